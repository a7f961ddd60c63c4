/*
 * Maps four paths to message pages, each imported when its route is first needed. MessagesPage
 * navigates by the literal 'message-filters', so renaming that path means changing both.
 */
import type { Routes } from '@angular/router';

export const MESSAGES_ROUTES: Routes = [
  { path: 'message', loadComponent: () => import('./message.page').then((m) => m.MessagePage) },
  { path: 'message-filters', loadComponent: () => import('./message-filters.page').then((m) => m.MessageFiltersPage) },
  { path: 'message-results', loadComponent: () => import('./message-results.page').then((m) => m.MessageResultsPage) },
  { path: 'messages', loadComponent: () => import('./messages.page').then((m) => m.MessagesPage) },
];
