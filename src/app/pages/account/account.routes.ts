import type { Routes } from '@angular/router';

export const ACCOUNT_ROUTES: Routes = [
  { path: 'login', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
  { path: 'register', loadComponent: () => import('./register.page').then((m) => m.RegisterPage) },
  { path: 'forgot-password', loadComponent: () => import('./forgot-password.page').then((m) => m.ForgotPasswordPage) },
  { path: 'change-phone', loadComponent: () => import('./change-phone.page').then((m) => m.ChangePhonePage) },
  { path: 'settings', loadComponent: () => import('./settings.page').then((m) => m.SettingsPage) },
  { path: 'change-password', loadComponent: () => import('./change-password.page').then((m) => m.ChangePasswordPage) },
  { path: 'learn-menu', loadComponent: () => import('./learn-menu.page').then((m) => m.LearnMenuPage) },
];
