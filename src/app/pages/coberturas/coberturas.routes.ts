import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const COBERTURAS_ROUTES: Routes = [
  { path: 'coberturas-search', loadComponent: placeholder }, // CoberturasSearchPage
  { path: 'coberturas-results', loadComponent: placeholder }, // CoberturasResultsPage
  { path: 'coberturas-form', loadComponent: placeholder }, // CoberturasFormPage
  { path: 'coberturas-menu', loadComponent: placeholder }, // CoberturasMenuPage
  { path: 'cobertura', loadComponent: placeholder }, // CoberturaDetailsPage
];
