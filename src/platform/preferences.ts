import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

// The device's key-value store. Values travel as JSON text so booleans stay booleans.
export type StoredValue = string | boolean;

const GROUP = 'velk';

/** The store's raw texts by key: the plugin on a phone, localStorage in a browser. */
interface TextStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

let configured: Promise<void> | undefined;

function ready(): Promise<void> {
  configured ??= Preferences.configure({ group: GROUP });
  return configured;
}

const pluginStore: TextStore = {
  async keys() {
    await ready();
    return (await Preferences.keys()).keys;
  },
  async get(key) {
    await ready();
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await ready();
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await ready();
    await Preferences.remove({ key });
  },
  async clear() {
    await ready();
    await Preferences.clear();
  },
};

// The same entries the plugin's browser side keeps ("velk.<key>" in localStorage), read here
// directly: start-up reads every entry before the first screen and loads no plugin code for it.
const PREFIX = `${GROUP}.`;
const ownKeys = () => Object.keys(localStorage).filter((key) => key.startsWith(PREFIX));
const browserStore: TextStore = {
  keys: async () => ownKeys().map((key) => key.slice(PREFIX.length)),
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(PREFIX + key),
  clear: async () => ownKeys().forEach((key) => localStorage.removeItem(key)),
};

const store = (): TextStore => (Capacitor.isNativePlatform() ? pluginStore : browserStore);

export async function loadAllPreferences(): Promise<Map<string, StoredValue>> {
  const texts = store();
  const entries = new Map<string, StoredValue>();
  for (const key of await texts.keys()) {
    const value = await texts.get(key);
    if (value === null) continue;
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'string' || typeof parsed === 'boolean') entries.set(key, parsed);
    } catch {
      // An entry another writer left unencoded is read as text.
      entries.set(key, value);
    }
  }
  return entries;
}

export function writePreference(key: string, value: StoredValue): Promise<void> {
  return store().set(key, JSON.stringify(value));
}

export function removePreference(key: string): Promise<void> {
  return store().remove(key);
}

export function clearPreferences(): Promise<void> {
  return store().clear();
}
