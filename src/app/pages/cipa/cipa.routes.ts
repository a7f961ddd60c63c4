import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// The screens not built yet open the stand-in, named by the screen to come.
export const CIPA_ROUTES: Routes = [
  { path: 'cipa-details', loadComponent: placeholder }, // CipaDetailsPage
  { path: 'cipa-manager', loadComponent: placeholder }, // CipaManagerPage
  { path: 'cipa-form', loadComponent: placeholder }, // CipaFormPage
  { path: 'cipa-votation', loadComponent: () => import('./cipa-votation.page').then((m) => m.CipaVotationPage) },
];
