/*
 * Maps the paths for searching, registering, listing and viewing workers to pages whose code is
 * imported on the first visit. The pages navigate by these same path texts, so a renamed path must
 * be changed there as well.
 */
import type { Routes } from '@angular/router';

export const FUNCIONARIOS_BRENVO_ROUTES: Routes = [
  {
    path: 'funcionarios-brenvo-search',
    loadComponent: () => import('./funcionarios-brenvo-search.page').then((m) => m.FuncionariosBrenvoSearchPage),
  },
  {
    path: 'funcionarios-brenvo-form',
    loadComponent: () => import('../../shared/worker-form/funcionarios-brenvo-form.page').then((m) => m.FuncionariosBrenvoFormPage),
  },
  {
    path: 'funcionarios-brenvo-results',
    loadComponent: () => import('./funcionarios-brenvo-results.page').then((m) => m.FuncionariosBrenvoResultsPage),
  },
  {
    path: 'funcionario-brenvo',
    loadComponent: () => import('./funcionarios-brenvo-details.page').then((m) => m.FuncionariosBrenvoDetailsPage),
  },
];
