import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const ATESTADOS_ROUTES: Routes = [
  { path: 'atestados-search', loadComponent: placeholder }, // AtestadosSearchPage
  { path: 'atestados-results', loadComponent: placeholder }, // AtestadosResultsPage
];
