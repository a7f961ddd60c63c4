import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const TRANSFER_ROUTES: Routes = [
  { path: 'transfer-details', loadComponent: placeholder }, // TransferDetailsPage
  { path: 'transfer-employees-results', loadComponent: placeholder }, // TransferEmployeesResultsPage
  { path: 'transfer-employees-search', loadComponent: placeholder }, // TransferEmployeesSearchPage
  { path: 'transfer-form', loadComponent: placeholder }, // TransferFormPage
  { path: 'transfer-menu', loadComponent: placeholder }, // TransferMenuPage
  { path: 'transfer-results', loadComponent: placeholder }, // TransferResultsPage
  { path: 'transfer-search', loadComponent: placeholder }, // TransferSearchPage
];
