import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { Location } from '@angular/common';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { pageTransition } from './animations/page-transition';
import { AppRoutingModule, routes } from './app-routing.module';
import { AppComponent } from './app.component';
import { CommonmodulesModule } from './components/commonmodules.module';
import { DebounceClickModule } from './directives/debounce-click.module';
import { ADD_CASH_OVERLAY } from './pages/add-cash/add-cash.overlay';
import { EarlyBanners } from './services/api/early-banners';
import { ADD_CASH_OVERLAY_DECLARATION } from './services/wallet/add-cash-overlay.service';
import { authInterceptor } from './services/api/auth.interceptor';
import { firstScreenSegment } from './services/core/first-screen-preloading';
import { DeepLinkService } from './services/platform/deep-link.service';
import { StorageService } from './services/platform/storage.service';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    // The shared widgets, and the services behind them, are used by the first screens (login, home):
    // in the start-up bundle they need no dozen small files of their own after it.
    CommonmodulesModule,
    DebounceClickModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Overlay components take their inputs through Angular's input API, signal inputs included.
    provideIonicAngular({ navAnimation: pageTransition, useSetInputAPI: true }),
    provideHttpClient(withInterceptors([authInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ADD_CASH_OVERLAY_DECLARATION, useValue: ADD_CASH_OVERLAY },
    // The session record must be in memory before the guard reads it on the first navigation. When the
    // app opens on the home screen with a session stored, its banners are asked for at once.
    provideAppInitializer(() => {
      const opening = firstScreenSegment(routes, inject(Location).path());
      const banners = inject(EarlyBanners);
      return inject(StorageService)
        .load()
        .then(() => banners.startOn(opening));
    }),
    // Links into the app are watched from the start; a browser tab opened at one hands it on first.
    provideAppInitializer(() => inject(DeepLinkService).start()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
