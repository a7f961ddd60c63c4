/*
 * Loads the survey-form page's code when its route is first opened.
 */
import type { Routes } from '@angular/router';

export const FORMULARIOS_ROUTES: Routes = [
  { path: 'formularios-results', loadComponent: () => import('./formularios-results.page').then((m) => m.FormulariosResultsPage) },
];
