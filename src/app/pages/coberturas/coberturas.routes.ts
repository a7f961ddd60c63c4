/*
 * Maps the coverage paths to their pages, each loaded on first visit. The pages navigate by these
 * same strings, such as "coberturas-results" and "cobertura", so a path renamed here must change
 * there too.
 */
import type { Routes } from '@angular/router';

export const COBERTURAS_ROUTES: Routes = [
  { path: 'coberturas-search', loadComponent: () => import('./coberturas-search.page').then((m) => m.CoberturasSearchPage) },
  { path: 'coberturas-results', loadComponent: () => import('./coberturas-results.page').then((m) => m.CoberturasResultsPage) },
  { path: 'coberturas-form', loadComponent: () => import('./coberturas-form.page').then((m) => m.CoberturasFormPage) },
  { path: 'coberturas-menu', loadComponent: () => import('./coberturas-menu.page').then((m) => m.CoberturasMenuPage) },
  { path: 'cobertura', loadComponent: () => import('./cobertura-details.page').then((m) => m.CoberturaDetailsPage) },
];
