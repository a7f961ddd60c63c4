import type { Routes } from '@angular/router';

export const VACATION_ROUTES: Routes = [
  { path: 'vacation-approve', loadComponent: () => import('./vacation-approve.page').then((m) => m.VacationApprovePage) },
  { path: 'vacation-menu', loadComponent: () => import('./vacation-menu.page').then((m) => m.VacationMenuPage) },
  {
    path: 'vacation-programation',
    loadComponent: () => import('./vacation-programation.page').then((m) => m.VacationProgramationPage),
  },
  { path: 'vacation-report', loadComponent: () => import('./vacation-report.page').then((m) => m.VacationReportPage) },
  { path: 'vacation-results', loadComponent: () => import('./vacation-results.page').then((m) => m.VacationResultsPage) },
  { path: 'vacation-search', loadComponent: () => import('./vacation-search.page').then((m) => m.VacationSearchPage) },
];
