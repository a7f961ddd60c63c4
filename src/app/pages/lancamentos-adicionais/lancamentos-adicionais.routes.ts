/*
 * Maps five URL segments to the screens of one feature. A page module is imported on navigation to
 * its path, so its code is not needed at start-up. Angular compares whole segments, so the bare
 * 'lancamentos-adicionais' entry, which opens the details page, does not catch the longer paths.
 */
import type { Routes } from '@angular/router';

export const LANCAMENTOS_ADICIONAIS_ROUTES: Routes = [
  {
    path: 'lancamentos-adicionais-menu',
    loadComponent: () => import('./lancamentos-adicionais-menu.page').then((m) => m.LancamentosAdicionaisMenuPage),
  },
  {
    path: 'lancamentos-adicionais-search',
    loadComponent: () => import('./lancamentos-adicionais-search.page').then((m) => m.LancamentosAdicionaisSearchPage),
  },
  {
    path: 'lancamentos-adicionais-form',
    loadComponent: () => import('./lancamentos-adicionais-form.page').then((m) => m.LancamentosAdicionaisFormPage),
  },
  {
    path: 'lancamentos-adicionais-results',
    loadComponent: () => import('./lancamentos-adicionais-results.page').then((m) => m.LancamentosAdicionaisResultsPage),
  },
  {
    path: 'lancamentos-adicionais',
    loadComponent: () => import('./lancamentos-adicionais-details.page').then((m) => m.LancamentosAdicionaisDetailsPage),
  },
];
