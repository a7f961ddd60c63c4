/*
 * Maps each path to a standalone page that is imported when its route is first opened, which keeps
 * these pages out of the initial bundle.
 */
import type { Routes } from '@angular/router';

export const CIPA_ROUTES: Routes = [
  { path: 'cipa-details', loadComponent: () => import('./cipa-details.page').then((m) => m.CipaDetailsPage) },
  { path: 'cipa-manager', loadComponent: () => import('./cipa-manager.page').then((m) => m.CipaManagerPage) },
  { path: 'cipa-form', loadComponent: () => import('./cipa-form.page').then((m) => m.CipaFormPage) },
  { path: 'cipa-votation', loadComponent: () => import('./cipa-votation.page').then((m) => m.CipaVotationPage) },
];
