/*
 * Maps the path 'me' to its page, loaded on first visit.
 */
import type { Routes } from '@angular/router';

export const ME_ROUTES: Routes = [{ path: 'me', loadComponent: () => import('./me.page').then((m) => m.MePage) }];
