/*
 * Builds the full addresses for the register feature from one host and two base paths, one for
 * member calls and one for administrator calls. The same look-up can exist under both, so the
 * choice of entry decides which base is used.
 */
import { hostUrl, settings } from '#/core/settings';

const memberBase = 'api/v1/tavo';
const adminBase = 'api/v1';

/**
 * For example, '/member/register' becomes the path api/v1/tavo/member/register. The host setting
 * is read at each call, not once at import.
 */
const member = (path: string) => hostUrl(settings.systemHost, `${memberBase}${path}`);
const admin = (path: string) => hostUrl(settings.systemHost, `${adminBase}${path}`);
/**
 * The key is escaped, so a space or an ampersand in it stays part of the value.
 */
const dynamicValues = (key: string) => `/dynamic-values/fetch-all?key=${encodeURIComponent(key)}`;

/** Addresses of the membership look-ups and submissions on the system host. */
export const RegisterEndpoints = {
  provinces: () => member('/states/fetch-all'),
  allDistricts: () => member('/districts/fetch-all'),
  stateDistricts: (provinceId: number) => member(`/states/${provinceId}/districts`),
  municipalities: (districtId: number) => member(`/districts/${districtId}/municipalities`),
  dynamicValues: (key: string) => member(dynamicValues(key)),
  register: () => member('/member/register'),
  /** An imported member completes the record. */
  updateMembership: () => member('/member/selfupdate'),
  /** A signed-in member edits the profile. */
  editProfile: () => member('/member/edit'),
  adminStates: () => admin('/states/fetch-all'),
  adminDistricts: () => admin('/districts/fetch-all'),
  adminDynamicValues: (key: string) => admin(dynamicValues(key)),
  profileTips: () => admin('/dynamic-values/get-profile-tips'),
};
