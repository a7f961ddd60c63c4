import type { Person } from '../../../models/person';
import { handOverKey, isPlainObject, type HandOverKey } from '../../../shared/hand-over';

/** What the employee popover hands to an access page; the page reads `person` alone. */
export interface AccessHandOver {
  person: Person;
  isMaster: boolean;
}

export interface ProfileHandOver extends AccessHandOver {
  canViewProfile: boolean;
}

export interface AccessListHandOver extends AccessHandOver {
  canViewSupervisor: boolean;
}

/** A hand-over whose `person` is no record hands nothing over. */
function accessKey<T extends AccessHandOver>(name: string): HandOverKey<T> {
  return handOverKey<T>(name, (value): value is T => isPlainObject(value) && isPlainObject(value['person']));
}

/** Read by the employee profile page (`employee-profile`) when it is created. */
export const EMPLOYEE_PROFILE_PARAMS = accessKey<ProfileHandOver>('employerProfilePageParams');
/** Read by the supervisor access page (`employee-supervisor`) when it is created. */
export const EMPLOYEE_SUPERVISOR_PARAMS = accessKey<AccessListHandOver>('employerSupervisorPageParams');
/** Read by the post access page (`employee-session`) when it is created. */
export const EMPLOYEE_SESSION_PARAMS = accessKey<AccessListHandOver>('employerSessionPageParams');
