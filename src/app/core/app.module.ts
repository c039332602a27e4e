/*
 * Assembles the root of the application: the frame's imports, the single root store with its
 * effects and router connection, the feature modules, and the providers shared by the whole app.
 * The build object from the environment feeds several of these: it is published under the BUILD
 * token and also passed straight to the native platform, error reporting and analytics providers.
 * At start, Angular creates the root injector and runs the environment initializer, then runs the
 * app initializers and waits for any promise they return, and after that creates AppComponent.
 * Navigation state reaches the store through the router connection, using the minimal serializer.
 */
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { DOCUMENT, ErrorHandler, NgModule, inject, provideAppInitializer, provideEnvironmentInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { MinimalRouterStateSerializer, StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { build } from '../../environments/environment';
import { storeInspectorImports } from '../../environments/store-inspector';
import { AuthenticationModule } from '../accounts/authentication/authentication.module';
import { ContactService } from '../accounts/contact/contact.service';
import { RemoteContentModule } from '../accounts/remote-content/remote-content.module';
import { SettingsModule } from '../accounts/settings/settings.module';
import { CalculatorsModule } from '../calculators/calculators.module';
import { ContentModule } from '../home/content/content.module';
import { PushModule } from '../home/push/push.module';
import { TaxTablesModule } from '../home/tax-tables/tax-tables.module';
import { ReceiptBankModule } from '../integrations/receipt-bank/receipt-bank.module';
import { SoftwareGatewayModule } from '../integrations/software-gateway/software-gateway.module';
import { VirtualCabinetModule } from '../integrations/virtual-cabinet/virtual-cabinet.module';
import { MileageModule } from '../mileage/mileage.module';
import { provideNativePlatform } from '../native/native-platform.providers';
import { ApiRouterService } from './api/api-router.service';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { BUILD } from './environment/build.token';
import { AppErrorHandler, PageReloader, WindowPageReloader } from './error/app-error-handler';
import { provideErrorReporting } from './error/error-reporting.providers';
import { ApiHeadersInterceptor } from './http/api-headers.interceptor';
import { InitRouteGuard } from './init/opens/init-route.guard';
import { SideMenuModule } from './menu/side-menu.module';
import { InitModule } from './init/init.module';
import { HydrationEffects } from './persistence/hydration.effects';
import { provideRootMetaReducers } from './persistence/root-meta-reducers.providers';
import { provideAnalytics } from './analytics/analytics.providers';
import { RouteTrackingEffects } from './analytics/route-tracking.effects';
import { AppPausedEffects } from './store/app-paused.effects';
import { provideDevStoreHook } from './store/dev-store-hook';
import { rootReducers } from './store/root.reducers';
import { FirstPageStillDirective } from './performance/first-page-still.directive';
import { prefetchOverlays } from './overlays/overlay-controllers';
import { PageTitles } from './ui/page-titles';
import { releaseRootLockWhenOverlaysClose } from './overlays/overlay-root-lock';

/**
 * The store begins as { hydrated: false }, and the cast to never lets that object stand where the
 * reducers' full state type is expected. ApiHeadersInterceptor is a class interceptor, so it runs
 * because withInterceptorsFromDi reads HTTP_INTERCEPTORS; multi: true adds it to that list instead
 * of replacing the list. TitleStrategy uses useExisting, so the router shares the one PageTitles
 * instance, where useClass would create a second. When a non-multi token is provided twice the
 * later entry wins, so order matters here. The last initializer discards its result with void and
 * adds no wait.
 */
@NgModule({
  declarations: [AppComponent],
  // The page furniture (SharedComponentsModule) is imported by the page modules that use it, not here: the frame
  // uses none of it, and importing it at the root would put every page's furniture into the first download.
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    FirstPageStillDirective,
    SideMenuModule,
    AppRoutingModule,
    StoreModule.forRoot(rootReducers, {
      initialState: { hydrated: false } as never,
    }),
    EffectsModule.forRoot([HydrationEffects, RouteTrackingEffects, AppPausedEffects]),
    StoreRouterConnectingModule.forRoot({ serializer: MinimalRouterStateSerializer }),
    ...storeInspectorImports,
    InitModule,
    PushModule,
    AuthenticationModule,
    TaxTablesModule,
    CalculatorsModule,
    ContentModule,
    RemoteContentModule,
    SettingsModule,
    MileageModule,
    SoftwareGatewayModule,
    VirtualCabinetModule,
    ReceiptBankModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useExisting: PageTitles },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
    { provide: BUILD, useValue: build },
    InitRouteGuard,
    ApiRouterService,
    ContactService,
    provideNativePlatform(build.settings.platform),
    provideErrorReporting(build),
    provideAnalytics(build),
    { provide: PageReloader, useClass: WindowPageReloader },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideDevStoreHook(!build.environment.production),
    provideRootMetaReducers(),
    provideEnvironmentInitializer(prefetchOverlays),
    // The store, its effects and every service are set up in one go before the frame is drawn; a task between
    // the two keeps either from holding the page's main thread for the whole start.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
    provideAppInitializer(() => void releaseRootLockWhenOverlaysClose(inject(DOCUMENT))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
