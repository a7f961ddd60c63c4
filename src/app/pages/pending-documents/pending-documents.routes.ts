/*
 * Routes the three steps of the pending documents, from search through counts per type to one
 * type's list, importing each page when its path is first needed.
 */
import type { Routes } from '@angular/router';

export const PENDING_DOCUMENTS_ROUTES: Routes = [
  {
    path: 'pending-documents-menu-search',
    loadComponent: () => import('./pending-documents-menu-search.page').then((m) => m.PendingDocumentsMenuSearchPage),
  },
  { path: 'pending-documents-menu', loadComponent: () => import('./pending-documents-menu.page').then((m) => m.PendingDocumentsMenuPage) },
  {
    path: 'pending-documents-results',
    loadComponent: () => import('./pending-documents-results.page').then((m) => m.PendingDocumentsResultsPage),
  },
];
