import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const AUDITORIA_DE_PRODUTOS_ROUTES: Routes = [
  { path: 'auditoria-de-produtos-form', loadComponent: placeholder }, // AuditoriaDeProdutosFormPage
  { path: 'auditoria-de-produtos-menu', loadComponent: placeholder }, // AuditoriaDeProdutosMenuPage
  { path: 'auditoria-de-produtos-search', loadComponent: placeholder }, // AuditoriaDeProdutosSearchPage
  { path: 'auditoria-de-produtos-results', loadComponent: placeholder }, // AuditoriaDeProdutosResultsPage
  { path: 'auditoria-de-produtos-contagem', loadComponent: placeholder }, // AuditoriaDeProdutosContagemPage
];
