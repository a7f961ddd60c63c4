import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { provideOneTap } from './shared/one-tap';

// The app's services are provided in root where they are declared: listing them here would only pull their
// code into the first load.
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // One look on every platform.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    // One tap opens one dialog, popover or page.
    ...provideOneTap(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The frame opens the first screen once the stored log-in state is restored.
    provideRouter(routes, withDisabledInitialNavigation()),
    provideHttpClient(),
  ],
};
