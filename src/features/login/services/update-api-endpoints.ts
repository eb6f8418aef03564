import { hostUrl, settings } from '#/core/settings';

let memberApi: string | undefined;
let tokenVerify: string | undefined;
let memberDetails: string | undefined;

/** Addresses of the member API, built once on first use. */
export const UpdateApiEndpoints = {
  /** The system host's member API base, ending in "/api/v1/tavo". */
  get memberApi(): string {
    memberApi ??= hostUrl(settings.systemHost, 'api/v1/tavo');
    return memberApi;
  },
  get tokenVerify(): string {
    tokenVerify ??= `${UpdateApiEndpoints.memberApi}/member/token-verify`;
    return tokenVerify;
  },
  /** The member profile fetched at the end of every sign-in. */
  get getMemberDetails(): string {
    memberDetails ??= hostUrl(settings.systemHost, 'api/v2/tavo/member/profile');
    return memberDetails;
  },
  memberPath(path: string): string {
    return `${UpdateApiEndpoints.memberApi}${path}`;
  },
};
