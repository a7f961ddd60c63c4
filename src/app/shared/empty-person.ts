import type { Person } from '../models/person';

/** The record a screen shows before the server's record arrives: no field set. Made afresh on every call. */
export function emptyPerson(): Person {
  return {};
}
