import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const FORMULARIOS_ROUTES: Routes = [
  { path: 'formularios-results', loadComponent: placeholder }, // FormulariosResultsPage
];
