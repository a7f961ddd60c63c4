import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const LANCAMENTOS_ADICIONAIS_ROUTES: Routes = [
  { path: 'lancamentos-adicionais-menu', loadComponent: placeholder }, // LancamentosAdicionaisMenuPage
  { path: 'lancamentos-adicionais-search', loadComponent: placeholder }, // LancamentosAdicionaisSearchPage
  { path: 'lancamentos-adicionais-form', loadComponent: placeholder }, // LancamentosAdicionaisFormPage
  { path: 'lancamentos-adicionais-results', loadComponent: placeholder }, // LancamentosAdicionaisResultsPage
  { path: 'lancamentos-adicionais', loadComponent: placeholder }, // LancamentosAdicionaisDetailsPage
];
