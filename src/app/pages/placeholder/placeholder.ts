import type { Type } from '@angular/core';

/** The loader of the shared stand-in, for the paths whose screens are not built yet. */
export const placeholder = (): Promise<Type<unknown>> => import('./placeholder.page').then((m) => m.PlaceholderPage);
