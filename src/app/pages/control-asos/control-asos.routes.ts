import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const CONTROL_ASOS_ROUTES: Routes = [
  { path: 'control-asos-search', loadComponent: placeholder }, // ControlAsosSearchPage
  { path: 'control-asos-results', loadComponent: placeholder }, // ControlAsosResultsPage
];
