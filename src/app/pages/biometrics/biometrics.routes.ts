import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const BIOMETRICS_ROUTES: Routes = [
  { path: 'biometrics-search', loadComponent: placeholder }, // BiometricsSearchPage
  { path: 'biometrics-posts', loadComponent: placeholder }, // BiometricsPostsPage
  { path: 'biometrics-employees', loadComponent: placeholder }, // BiometricsEmployeesPage
];
