/*
 * Maps the search, results and single-post paths to their pages, each loaded through its own
 * dynamic import.
 */
import type { Routes } from '@angular/router';

export const POSTS_ROUTES: Routes = [
  { path: 'posts-search', loadComponent: () => import('./posts-search.page').then((m) => m.PostsSearchPage) },
  { path: 'posts-results', loadComponent: () => import('./posts-results.page').then((m) => m.PostsResultsPage) },
  { path: 'post', loadComponent: () => import('./post.page').then((m) => m.PostPage) },
];
