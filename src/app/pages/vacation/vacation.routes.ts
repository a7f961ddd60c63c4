import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const VACATION_ROUTES: Routes = [
  { path: 'vacation-approve', loadComponent: placeholder }, // VacationApprovePage
  { path: 'vacation-menu', loadComponent: placeholder }, // VacationMenuPage
  { path: 'vacation-programation', loadComponent: placeholder }, // VacationProgramationPage
  { path: 'vacation-report', loadComponent: placeholder }, // VacationReportPage
  { path: 'vacation-results', loadComponent: placeholder }, // VacationResultsPage
  { path: 'vacation-search', loadComponent: placeholder }, // VacationSearchPage
];
