/*
 * Maps one path to the results page, whose code loads on demand.
 */
import type { Routes } from '@angular/router';

export const INFORMATIVOS_ROUTES: Routes = [
  { path: 'informativos-results', loadComponent: () => import('./informativos-results.page').then((m) => m.InformativosResultsPage) },
];
