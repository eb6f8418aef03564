import { settings } from '#/core/settings';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';

// The header sets of the requests. Stored values are read afresh on every call, so a value
// stored between two calls takes effect on the next one.

export type HeaderSet = Record<string, string>;

const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';

/** A request that needs the device id was asked for before device registration stored one. */
export class MissingDeviceIdError extends Error {
  override readonly name = 'MissingDeviceIdError';

  constructor() {
    super('No device id is stored');
  }
}

export function requireDeviceId(): string {
  const id = secureStorage.readEncryptedValue(PrefKeys.uniqueId);
  if (id === undefined) throw new MissingDeviceIdError();
  return id;
}

export function memberHeaders(): HeaderSet {
  return {
    'X-Unique-Id': secureStorage.readEncryptedValue(PrefKeys.uniqueId) ?? '',
    'X-App-VersionCode': secureStorage.readEncryptedValue(PrefKeys.versionCode) ?? '',
    Accept: JSON_TYPE,
    'Content-Type': JSON_TYPE,
  };
}

/**
 * The member headers for an address: the device id is the member's credential, so it goes only
 * to the hosts that serve the member, never to the third host.
 */
export function memberHeadersFor(url: string): HeaderSet {
  const headers = memberHeaders();
  if (url.startsWith(settings.thirdHost)) delete headers['X-Unique-Id'];
  return headers;
}

export function adminHeaders(): HeaderSet {
  return {
    Accept: JSON_TYPE,
    'Content-Type': MULTIPART_TYPE,
    Authorization: `Bearer ${secureStorage.readEncryptedValue(PrefKeys.accessToken) ?? ''}`,
  };
}

/** The headers of a FormData body: the client writes the multipart type with its boundary. */
export function withoutContentType(headers: HeaderSet): HeaderSet {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

export const HeaderFiles = {
  /** The multipart member headers; rejects when no device id is stored. */
  async returnFormDataHeader(): Promise<HeaderSet> {
    return { Accept: JSON_TYPE, 'Content-Type': MULTIPART_TYPE, 'X-Unique-Id': requireDeviceId() };
  },
};
