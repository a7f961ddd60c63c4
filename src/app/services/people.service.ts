import { Injectable, inject } from '@angular/core';
import { RestClient } from './rest';

/** Employees, searches, supervisors, post access and the people lists of `pessoas/`. */
@Injectable({ providedIn: 'root' })
export class PeopleService {
  private readonly api = inject(RestClient).at('pessoas/');
}
