/*
 * Maps the vacation paths to their pages, importing each built page only when its route is first
 * opened.
 */
import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// The approval and the report open the stand-in until their screens are built.
export const VACATION_ROUTES: Routes = [
  { path: 'vacation-approve', loadComponent: placeholder }, // VacationApprovePage
  { path: 'vacation-menu', loadComponent: () => import('./vacation-menu.page').then((m) => m.VacationMenuPage) },
  {
    path: 'vacation-programation',
    // The path must match the name the board passes to handOver.forward, or a tap on a card finds
    // no route.
    loadComponent: () => import('./vacation-programation.page').then((m) => m.VacationProgramationPage),
  },
  { path: 'vacation-report', loadComponent: placeholder }, // VacationReportPage
  { path: 'vacation-results', loadComponent: () => import('./vacation-results.page').then((m) => m.VacationResultsPage) },
  { path: 'vacation-search', loadComponent: () => import('./vacation-search.page').then((m) => m.VacationSearchPage) },
];
