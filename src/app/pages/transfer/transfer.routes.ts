/*
 * Maps the transfer paths to their pages, each behind a dynamic import, so a page's code isn't
 * part of the bundle that holds this table. The pages navigate by these same strings, as
 * `goToTransferForm` does with 'transfer-employees-search': a path renamed here must be renamed
 * there too.
 */
import type { Routes } from '@angular/router';

export const TRANSFER_ROUTES: Routes = [
  { path: 'transfer-details', loadComponent: () => import('./transfer-details.page').then((m) => m.TransferDetailsPage) },
  {
    path: 'transfer-employees-results',
    loadComponent: () => import('./transfer-employees-results.page').then((m) => m.TransferEmployeesResultsPage),
  },
  {
    path: 'transfer-employees-search',
    loadComponent: () => import('./transfer-employees-search.page').then((m) => m.TransferEmployeesSearchPage),
  },
  { path: 'transfer-form', loadComponent: () => import('./transfer-form.page').then((m) => m.TransferFormPage) },
  { path: 'transfer-menu', loadComponent: () => import('./transfer-menu.page').then((m) => m.TransferMenuPage) },
  { path: 'transfer-results', loadComponent: () => import('./transfer-results.page').then((m) => m.TransferResultsPage) },
  { path: 'transfer-search', loadComponent: () => import('./transfer-search.page').then((m) => m.TransferSearchPage) },
];
