/*
 * Maps two paths to their pages, importing each page's module only when its route is first opened.
 */
import type { Routes } from '@angular/router';

export const CONTROL_ASOS_ROUTES: Routes = [
  { path: 'control-asos-search', loadComponent: () => import('./control-asos-search.page').then((m) => m.ControlAsosSearchPage) },
  { path: 'control-asos-results', loadComponent: () => import('./control-asos-results.page').then((m) => m.ControlAsosResultsPage) },
];
