/*
 * Starts the app in the browser, handing over the first screen's route before the root module is
 * bootstrapped.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { routes } from './app/app-routing.module';
import { AppModule } from './app/app.module';
import { fetchFirstScreenModule } from './app/services/core/first-screen-preloading';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Cuts the base path off by its length: under base "/app/", "/app/home" becomes "home".
fetchFirstScreenModule(routes, location.pathname.slice(new URL(document.baseURI).pathname.length));
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
