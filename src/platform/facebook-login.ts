import { Capacitor } from '@capacitor/core';
import { FacebookLogin, type AccessToken } from '@capacitor-community/facebook-login';

// Facebook sign-in with the login dialog. The app id and client token are Android resources
// (see the README); in a browser the plugin would load Facebook's script, so it is not used there.

/** The access token as the social host takes it. */
export interface FacebookAccessTokenBody {
  userId: string | null;
  accessToken: string;
  expires: string | null;
  lastRefresh: string | null;
  applicationId: string | null;
  graphDomain: string | null;
  isExpired: boolean | null;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

/** A date text as ISO 8601, or none when it is no date. */
function isoDate(value: string | undefined): string | null {
  if (value === undefined || value === '') return null;
  const date = new Date(/^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** The token's own fields in the host's order; "token" is sent as "accessToken". */
export function accessTokenBody(token: AccessToken & { graphDomain?: string }): FacebookAccessTokenBody {
  return {
    userId: token.userId ?? null,
    accessToken: token.token,
    expires: isoDate(token.expires),
    lastRefresh: isoDate(token.lastRefresh),
    applicationId: token.applicationId ?? null,
    graphDomain: token.graphDomain ?? null,
    isExpired: token.isExpired ?? null,
    grantedPermissions: token.permissions ?? [],
    declinedPermissions: token.declinedPermissions ?? [],
  };
}

/** Signs in with the given permissions; none when cancelled, failed, or not on a device. */
export async function loginWithFacebook(permissions: readonly string[]): Promise<FacebookAccessTokenBody | undefined> {
  if (!Capacitor.isNativePlatform()) {
    console.log('Facebook login works only in the app on a device');
    return undefined;
  }
  try {
    const { accessToken } = await FacebookLogin.login({ permissions: [...permissions] });
    return accessToken?.token ? accessTokenBody(accessToken) : undefined;
  } catch (error) {
    console.warn('Facebook login failed', error);
    return undefined;
  }
}
