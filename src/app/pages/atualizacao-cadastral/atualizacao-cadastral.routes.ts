/*
 * Maps the six paths of the registration update pages to their components, each fetched by a
 * dynamic import when its route is first opened. Pages navigate to these paths by plain strings,
 * so renaming one here means changing those strings too.
 */
import type { Routes } from '@angular/router';

export const ATUALIZACAO_CADASTRAL_ROUTES: Routes = [
  {
    path: 'atualizacao-cadastral-menu',
    loadComponent: () => import('./atualizacao-cadastral-menu.page').then((m) => m.AtualizacaoCadastralMenuPage),
  },
  {
    path: 'atualizacao-cadastral-search',
    loadComponent: () => import('./atualizacao-cadastral-search.page').then((m) => m.AtualizacaoCadastralSearchPage),
  },
  {
    path: 'atualizacao-cadastral-results',
    loadComponent: () => import('./atualizacao-cadastral-results.page').then((m) => m.AtualizacaoCadastralResultsPage),
  },
  {
    path: 'atualizacao-cadastral-detalhe',
    // The results page navigates to this path, and `DETALHE_PARAMS` uses the same text as its
    // storage key.
    loadComponent: () => import('./atualizacao-cadastral-details.page').then((m) => m.AtualizacaoCadastralDetailsPage),
  },
  {
    path: 'atualizacao-cadastral-pendentes-search',
    loadComponent: () => import('./atualizacao-cadastral-pendentes-search.page').then((m) => m.AtualizacaoCadastralPendenteSearchPage),
  },
  {
    path: 'atualizacao-cadastral-pendentes-results',
    loadComponent: () => import('./atualizacao-cadastral-pendentes-results.page').then((m) => m.AtualizacaoCadastralPendentesResultsPage),
  },
];
