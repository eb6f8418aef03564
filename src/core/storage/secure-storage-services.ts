import { Encryptor } from './encryptor';
import { PrefKeys } from './keys';
import { preferenceStore, type PreferenceStore } from './preference-store';
import { unsubscribeMemberTopics } from '../push/member-topics';

/** Scrambled and plain access to the shared store; carries no state of its own. */
export class SecureStorageServices {
  constructor(private readonly store: PreferenceStore = preferenceStore) {}

  /** none when nothing is stored; "" when the stored text cannot be unscrambled. */
  readEncryptedValue(key: string): string | undefined {
    const stored = this.store.getString(Encryptor.encryptString(key));
    return stored === undefined ? undefined : Encryptor.decryptString(stored);
  }

  /** Started, not waited for. Throws for a text that cannot be scrambled. */
  writeEncryptedValue(key: string, value: string): void {
    void this.putSecureText(key, value);
  }

  /** As `writeEncryptedValue`, resolving with the store's success flag. */
  putSecureText(key: string, value: string): Promise<boolean> {
    const scrambledKey = Encryptor.encryptString(key);
    const scrambledValue = Encryptor.encryptString(value);
    return this.store.set(scrambledKey, scrambledValue);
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
