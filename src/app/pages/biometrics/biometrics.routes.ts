/*
 * Ties the paths of the biometric screens to their page classes, each imported on demand; the
 * pages navigate by these same path texts.
 */
import type { Routes } from '@angular/router';

export const BIOMETRICS_ROUTES: Routes = [
  { path: 'biometrics-search', loadComponent: () => import('./biometrics-search.page').then((m) => m.BiometricsSearchPage) },
  { path: 'biometrics-posts', loadComponent: () => import('./biometrics-posts.page').then((m) => m.BiometricsPostsPage) },
  { path: 'biometrics-employees', loadComponent: () => import('./biometrics-employees.page').then((m) => m.BiometricsEmployeesPage) },
];
