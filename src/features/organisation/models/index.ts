export { Address } from './address';
export { CommitteeMembers } from './committee-members';
export { JanasangathanData } from './janasangathan-data';
export { Pivot } from './pivot';
export { Janasangathan } from './janasangathan';
