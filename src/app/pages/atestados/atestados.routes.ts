import type { Routes } from '@angular/router';

export const ATESTADOS_ROUTES: Routes = [
  { path: 'atestados-search', loadComponent: () => import('./atestados-search.page').then((m) => m.AtestadosSearchPage) },
  { path: 'atestados-results', loadComponent: () => import('./atestados-results.page').then((m) => m.AtestadosResultsPage) },
];
