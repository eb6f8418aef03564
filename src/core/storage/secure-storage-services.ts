import { Encryptor } from './encryptor';
import { PrefKeys } from './keys';
import { preferenceStore, type PreferenceStore } from './preference-store';
import { unsubscribeMemberTopics } from '#/core/push/member-topics';

// A key's scrambled form never changes: each is worked out once, not on every read.
const scrambledKeys = new Map<string, string>();

function scrambledKey(key: string): string {
  let scrambled = scrambledKeys.get(key);
  if (scrambled === undefined) {
    scrambled = Encryptor.encryptString(key);
    scrambledKeys.set(key, scrambled);
  }
  return scrambled;
}

/** Scrambled and plain access to the shared store; carries no state of its own. */
export class SecureStorageServices {
  constructor(private readonly store: PreferenceStore = preferenceStore) {}

  /** none when nothing is stored; "" when the stored text cannot be unscrambled. */
  readEncryptedValue(key: string): string | undefined {
    const stored = this.store.getString(scrambledKey(key));
    return stored === undefined ? undefined : Encryptor.decryptString(stored);
  }

  /** Started, not waited for. Throws for a text that cannot be scrambled. */
  writeEncryptedValue(key: string, value: string): void {
    void this.putSecureText(key, value);
  }

  /** As `writeEncryptedValue`, resolving with the store's success flag. */
  putSecureText(key: string, value: string): Promise<boolean> {
    return this.store.set(scrambledKey(key), Encryptor.encryptString(value));
  }

  getSecureText(key: string): string | undefined {
    return this.readEncryptedValue(key);
  }

  storeString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, value);
  }

  storeBooleanValue(key: string, value: boolean): Promise<boolean> {
    return this.store.set(key, value);
  }

  /** The plain "MAIL_ID". */
  getString(): string | undefined {
    return this.store.getString(PrefKeys.mailId);
  }

  /** The plain "isLogIn". */
  getBooleanValue(): boolean | undefined {
    return this.store.getBool(PrefKeys.isLogIn);
  }
}

export const secureStorage = new SecureStorageServices();

/** Clears the member's data, keeping the device id and the language. Not waited for by callers. */
export async function clearCache(store: PreferenceStore = preferenceStore): Promise<void> {
  // No member topic outlives a sign-out.
  unsubscribeMemberTopics();
  const services = new SecureStorageServices(store);
  const deviceId = services.readEncryptedValue(PrefKeys.uniqueId);
  const language = services.readEncryptedValue(PrefKeys.language);
  const cleared = store.clear();
  if (deviceId !== undefined) {
    void services.putSecureText(PrefKeys.uniqueId, deviceId);
    void services.storeBooleanValue(PrefKeys.isLogIn, false);
  }
  if (language !== undefined) void services.putSecureText(PrefKeys.language, language);
  await cleared;
  await store.flushed();
}
