// Test helpers of the saved-link tools: a signed-in administrator of the stand-in host.
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { issueToken } from '#/mocks/areas/admin/guard';
import { findAdmin } from '#/mocks/areas/admin/users';

export async function signInAdmin(userName = 'admin'): Promise<string> {
  const token = issueToken(findAdmin(userName)!);
  await secureStorage.putSecureText(PrefKeys.accessToken, token);
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-1');
  return token;
}
