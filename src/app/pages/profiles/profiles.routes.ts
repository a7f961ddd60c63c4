/*
 * Maps two paths to pages whose code loads when the path is first opened.
 */
import type { Routes } from '@angular/router';

export const PROFILES_ROUTES: Routes = [
  { path: 'profile', loadComponent: () => import('./profile.page').then((m) => m.ProfilePage) },
  { path: 'profiles', loadComponent: () => import('./profiles.page').then((m) => m.ProfilesPage) },
];
