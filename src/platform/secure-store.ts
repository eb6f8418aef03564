import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

// Credentials on a phone live in the Keystore/Keychain-backed store.
// In a browser there is none, and callers fall back to the scrambled preference.

export function hasSecureStore(): boolean {
  return Capacitor.isNativePlatform();
}

export async function readSecure(key: string): Promise<string | null> {
  return SecureStorage.getItem(key);
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await SecureStorage.setItem(key, value);
}

export async function removeSecure(key: string): Promise<void> {
  await SecureStorage.removeItem(key);
}
