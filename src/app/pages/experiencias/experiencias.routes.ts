/*
 * Maps the two probation paths to their pages, each loaded by a dynamic import when its route is
 * opened.
 */
import type { Routes } from '@angular/router';

export const EXPERIENCIAS_ROUTES: Routes = [
  { path: 'experiencias-search', loadComponent: () => import('./experiencias-search.page').then((m) => m.ExperienciasSearchPage) },
  { path: 'experiencias-results', loadComponent: () => import('./experiencias-results.page').then((m) => m.ExperienciasResultsPage) },
];
