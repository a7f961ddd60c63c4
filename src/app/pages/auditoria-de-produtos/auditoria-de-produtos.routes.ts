/*
 * Maps the product audit paths to their pages, each fetched by a dynamic import when its route is
 * first opened.
 */
import type { Routes } from '@angular/router';

/**
 * The pages navigate with these same path strings, so renaming a path means changing its callers
 * too.
 */
export const AUDITORIA_DE_PRODUTOS_ROUTES: Routes = [
  {
    path: 'auditoria-de-produtos-form',
    // The import yields the whole module, so `then` picks the class by its export name.
    loadComponent: () => import('./auditoria-de-produtos-form.page').then((m) => m.AuditoriaDeProdutosFormPage),
  },
  {
    path: 'auditoria-de-produtos-menu',
    loadComponent: () => import('./auditoria-de-produtos-menu.page').then((m) => m.AuditoriaDeProdutosMenuPage),
  },
  {
    path: 'auditoria-de-produtos-search',
    loadComponent: () => import('./auditoria-de-produtos-search.page').then((m) => m.AuditoriaDeProdutosSearchPage),
  },
  {
    path: 'auditoria-de-produtos-results',
    loadComponent: () => import('./auditoria-de-produtos-results.page').then((m) => m.AuditoriaDeProdutosResultsPage),
  },
  {
    path: 'auditoria-de-produtos-contagem',
    loadComponent: () => import('./auditoria-de-produtos-contagem.page').then((m) => m.AuditoriaDeProdutosContagemPage),
  },
];
