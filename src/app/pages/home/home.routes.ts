import type { Routes } from '@angular/router';

export const HOME_ROUTES: Routes = [{ path: 'home', loadComponent: () => import('./home.page').then((m) => m.HomePage) }];
