import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const FUNCIONARIOS_BRENVO_ROUTES: Routes = [
  { path: 'funcionarios-brenvo-search', loadComponent: placeholder }, // FuncionariosBrenvoSearchPage
  { path: 'funcionarios-brenvo-form', loadComponent: placeholder }, // FuncionariosBrenvoFormPage
  { path: 'funcionarios-brenvo-results', loadComponent: placeholder }, // FuncionariosBrenvoResultsPage
  { path: 'funcionario-brenvo', loadComponent: placeholder }, // FuncionariosBrenvoDetailsPage
];
