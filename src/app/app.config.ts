import type { ApplicationConfig } from '@angular/core';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({
      // For the exit dialog's message. Never give an overlay markup that is not a constant.
      innerHTMLTemplatesEnabled: true,
      swipeBackEnabled: false,
    }),
    provideRouter(
      routes,
      withComponentInputBinding(),
      // A path that leads to no screen is no error: nothing happens.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
};
