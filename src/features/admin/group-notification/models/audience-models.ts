import { District, Province } from '#/features/register/models/lookup-records';

// The administrator's province and district lists read the same keys as the membership form's,
// so one reader serves each pair.

export const StateModel = Province;
export type StateModel = Province;

export const DistrictModel = District;
export type DistrictModel = District;
