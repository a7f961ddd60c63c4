import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const ATUALIZACAO_CADASTRAL_ROUTES: Routes = [
  { path: 'atualizacao-cadastral-menu', loadComponent: placeholder }, // AtualizacaoCadastralMenuPage
  { path: 'atualizacao-cadastral-search', loadComponent: placeholder }, // AtualizacaoCadastralSearchPage
  { path: 'atualizacao-cadastral-results', loadComponent: placeholder }, // AtualizacaoCadastralResultsPage
  { path: 'atualizacao-cadastral-detalhe', loadComponent: placeholder }, // AtualizacaoCadastralDetailsPage
  { path: 'atualizacao-cadastral-pendentes-search', loadComponent: placeholder }, // AtualizacaoCadastralPendenteSearchPage
  { path: 'atualizacao-cadastral-pendentes-results', loadComponent: placeholder }, // AtualizacaoCadastralPendentesResultsPage
];
