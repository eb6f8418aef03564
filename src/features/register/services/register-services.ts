/*
 * Fetches the choices that the membership forms offer, such as districts and occupations, and
 * checks each reply against a schema before handing it on. Two helpers carry nearly all look-ups
 * and differ in how they report failure: the member one gives undefined, the administrator one an
 * empty list. The two submission functions are passed through unchanged, so callers need a single
 * object.
 */
import type { z } from 'zod';
import { NetworkFunctions } from '#/core/network/network-functions';
import type { HttpReply } from '#/core/network/http-reply';
import {
  Academic,
  communitySchema,
  District,
  MaritialStatus,
  Municipality,
  occupationSchema,
  Province,
  readDataList,
  readList,
  type Community,
  type Occupation,
} from '#/features/register/models/lookup-records';
import { ProfileTip } from '#/features/register/models/profile-tip';
import { RegisterEndpoints } from './register-endpoints';
import { registerMember, registerWithJson } from './register-submission';

/**
 * An empty or HTML body makes JSON.parse throw; here it becomes undefined, which is left to the
 * reader to judge by shape.
 */
function parseBody(reply: HttpReply): unknown {
  try {
    return JSON.parse(reply.body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The look-ups take the reader as an argument because replies come in two layouts, one for
 * readList and one for readDataList.
 */
type Reader<T> = (schema: z.ZodType<T>, json: unknown) => T[] | undefined;

/** A member look-up: no list when there is no answer or the reply has another shape. */
async function memberLookup<T>(url: string, read: Reader<T>, schema: z.ZodType<T>, onlyOk = false): Promise<T[] | undefined> {
  const reply = await NetworkFunctions.getRequest(url);
  // Unless onlyOk is set the status is not looked at, and the shape of the body alone decides.
  if (!reply || (onlyOk && reply.status !== 200)) return undefined;
  return read(schema, parseBody(reply));
}

/** An administrator look-up: an empty list for no answer, an unaccepted status or another shape. */
async function adminLookup<T>(url: string, accepted: readonly number[], read: Reader<T>, schema: z.ZodType<T>): Promise<T[]> {
  const reply = await NetworkFunctions.getRequest(url, { isAdmin: true });
  // Callers cannot tell a failed request from a list that is really empty.
  if (!reply || !accepted.includes(reply.status)) return [];
  return read(schema, parseBody(reply)) ?? [];
}

export const RegisterApiServices = {
  fetchProvinces: (): Promise<Province[] | undefined> => memberLookup(RegisterEndpoints.provinces(), readDataList, Province.schema),
  // The one member look-up that insists on status 200. Its undefined matters to the district
  // provider, which then keeps the list it already has.
  fetchAllDistricts: (): Promise<District[] | undefined> => memberLookup(RegisterEndpoints.allDistricts(), readDataList, District.schema, true),
  fetchStateDistricts: (provinceId: number): Promise<District[] | undefined> =>
    memberLookup(RegisterEndpoints.stateDistricts(provinceId), readDataList, District.schema),
  fetchMunicipalities: (districtId: number): Promise<Municipality[] | undefined> =>
    memberLookup(RegisterEndpoints.municipalities(districtId), readDataList, Municipality.schema),
  // The dynamic values share one address and differ by key; they are read with readList, while
  // places such as districts use readDataList.
  fetchMaritialStatus: (): Promise<MaritialStatus[] | undefined> =>
    memberLookup(RegisterEndpoints.dynamicValues('MaritalStatus'), readList, MaritialStatus.schema),
  fetchOccupation: (): Promise<Occupation[] | undefined> => memberLookup(RegisterEndpoints.dynamicValues('Occupation'), readList, occupationSchema),
  fetchAcademic: (): Promise<Academic[] | undefined> =>
    memberLookup(RegisterEndpoints.dynamicValues('AcademicQualification'), readList, Academic.schema),
  // The key differs from the method's name: communities are stored under 'Caste'.
  fetchCommunity: (): Promise<Community[] | undefined> => memberLookup(RegisterEndpoints.dynamicValues('Caste'), readList, communitySchema),

  fetchAllAdminState: (): Promise<Province[]> => adminLookup(RegisterEndpoints.adminStates(), [200, 201], readDataList, Province.schema),
  // Accepts 200 alone, so a 201 gives an empty list here, unlike in the two neighbouring look-ups.
  fetchAllDistrictAdmin: (): Promise<District[]> => adminLookup(RegisterEndpoints.adminDistricts(), [200], readDataList, District.schema),
  fetchResourcesForAdmin: (key: string): Promise<MaritialStatus[]> =>
    adminLookup(RegisterEndpoints.adminDynamicValues(key), [200, 201], readList, MaritialStatus.schema),

  /** The photo-rejection reasons; none for no answer, another status or a body that is not a tips record. */
  async getProfileTips(): Promise<ProfileTip | undefined> {
    // Does not go through adminLookup, because the reply is a single record and a failure must
    // give undefined instead of a list.
    const reply = await NetworkFunctions.getRequest(RegisterEndpoints.profileTips(), { isAdmin: true });
    if (!reply || (reply.status !== 200 && reply.status !== 201)) return undefined;
    const read = ProfileTip.safeFromJson(parseBody(reply));
    return read.ok ? read.data : undefined;
  },

  registerMember,
  registerWithJson,
};
