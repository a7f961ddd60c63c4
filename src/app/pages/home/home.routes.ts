import type { Routes } from '@angular/router';
import { HomePage } from './home.page';

// The start screen comes with the first load: a lazy chunk would cost round trips before the first paint.
export const HOME_ROUTES: Routes = [{ path: 'home', component: HomePage }];
