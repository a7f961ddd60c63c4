import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const PENDING_DOCUMENTS_ROUTES: Routes = [
  { path: 'pending-documents-menu-search', loadComponent: placeholder }, // PendingDocumentsMenuSearchPage
  { path: 'pending-documents-menu', loadComponent: placeholder }, // PendingDocumentsMenuPage
  { path: 'pending-documents-results', loadComponent: placeholder }, // PendingDocumentsResultsPage
];
