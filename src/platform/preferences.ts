import { Preferences } from '@capacitor/preferences';

// The device's key-value store. Values travel as JSON text so booleans stay booleans.
export type StoredValue = string | boolean;

const GROUP = 'velk';
let configured: Promise<void> | undefined;

function ready(): Promise<void> {
  configured ??= Preferences.configure({ group: GROUP });
  return configured;
}

export async function loadAllPreferences(): Promise<Map<string, StoredValue>> {
  await ready();
  const { keys } = await Preferences.keys();
  const entries = new Map<string, StoredValue>();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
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

export async function writePreference(key: string, value: StoredValue): Promise<void> {
  await ready();
  await Preferences.set({ key, value: JSON.stringify(value) });
}

export async function removePreference(key: string): Promise<void> {
  await ready();
  await Preferences.remove({ key });
}

export async function clearPreferences(): Promise<void> {
  await ready();
  await Preferences.clear();
}
