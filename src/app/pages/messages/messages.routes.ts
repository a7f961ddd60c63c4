import type { Routes } from '@angular/router';
import { placeholder } from '../placeholder/placeholder';

// No screen of this feature is built yet: each path opens the stand-in, named by the screen to come.
export const MESSAGES_ROUTES: Routes = [
  { path: 'message', loadComponent: placeholder }, // MessagePage
  { path: 'message-filters', loadComponent: placeholder }, // MessageFiltersPage
  { path: 'message-results', loadComponent: placeholder }, // MessageResultsPage
  { path: 'messages', loadComponent: placeholder }, // MessagesPage
];
