import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { GlobalState } from './global-state';
import { MapsLauncher } from './platform/maps';
import { AtestadosService } from './services/atestados.service';
import { PeopleService } from './services/people.service';
import { PostsService } from './services/posts.service';
import { UserService } from './user.service';
import { Utils } from './utils';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // One look on every platform.
    provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    provideHttpClient(),
    GlobalState,
    UserService,
    PostsService,
    PeopleService,
    AtestadosService,
    Utils,
    MapsLauncher,
  ],
};
