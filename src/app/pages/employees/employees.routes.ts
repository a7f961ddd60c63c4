/*
 * Maps the paths of the employee area to page classes, each loaded through a dynamic import when
 * its route is opened.
 */
import type { Routes } from '@angular/router';

/**
 * Pages navigate by these same texts, such as 'employee' from the results list and 'ex-employee'
 * from the CPF search, so a path renamed here must be renamed there too.
 */
export const EMPLOYEES_ROUTES: Routes = [
  { path: 'employees-search', loadComponent: () => import('./search/employees-search.page').then((m) => m.EmployeesSearchPage) },
  { path: 'employees-results', loadComponent: () => import('./results/employees-results.page').then((m) => m.EmployeesResultsPage) },
  { path: 'employee', loadComponent: () => import('./employee/employee.page').then((m) => m.EmployeePage) },
  {
    path: 'ex-employees-search',
    loadComponent: () => import('./ex-employees/ex-employees-search.page').then((m) => m.ExEmployeesSearchPage),
  },
  { path: 'ex-employee', loadComponent: () => import('./ex-employees/ex-employee.page').then((m) => m.ExEmployeePage) },
  { path: 'employee-profile', loadComponent: () => import('./access/employee-profile.page').then((m) => m.EmployeeProfilePage) },
  { path: 'employee-supervisor', loadComponent: () => import('./access/employee-supervisors.page').then((m) => m.EmployeeSupervisorsPage) },
  { path: 'employee-session', loadComponent: () => import('./access/employee-sessions.page').then((m) => m.EmployeeSessionsPage) },
];
