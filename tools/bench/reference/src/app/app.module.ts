/*
 * Draws a side menu beside a router outlet and starts the router, store and effects around them. A
 * tap on a menu entry closes the menu and navigates to its url, which the single `page/:id` route
 * matches; the page's module is loaded on the first such visit. The root store is given no
 * reducers and the root effects list is empty, so the router connection dispatches its navigation
 * actions without a root slice to keep them.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { homeOutline, mailOutline, settingsOutline } from 'ionicons/icons';

/** The frame of a blank app of the same stack: a side menu beside the page outlet. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-menu contentId="main-content" type="overlay">
        <ion-header>
          <ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (entry of entries; track entry.url) {
              <ion-menu-toggle [autoHide]="false">
                <ion-item [routerLink]="entry.url" lines="full" [detail]="true">
                  <ion-icon slot="start" [name]="entry.icon"></ion-icon>
                  <ion-label>{{ entry.label }}</ion-label>
                </ion-item>
              </ion-menu-toggle>
            }
          </ion-list>
        </ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  /**
   * The last segment of each url becomes the route's `id`, so `/page/messages` opens the page with
   * `id` "messages". The template tracks entries by url, so urls must stay unique, and each icon
   * needs its counterpart registered in the constructor.
   */
  readonly entries = [
    { label: 'Home', url: '/page/home', icon: 'home-outline' },
    { label: 'Messages', url: '/page/messages', icon: 'mail-outline' },
    { label: 'Settings', url: '/page/settings', icon: 'settings-outline' },
  ];

  constructor() {
    // Ionicons registers each key in kebab case too, so `homeOutline` answers to the
    // `home-outline` used in `entries`. An unregistered name would be requested as an SVG asset
    // instead.
    addIcons({ homeOutline, mailOutline, settingsOutline });
  }
}

/**
 * The empty path needs `pathMatch: 'full'`, since as a prefix it would match every url.
 * `IonicRouteStrategy` compares route parameters as well as the route, so going from `page/home`
 * to `page/messages` makes a new page for the outlet to stack, where Angular's default strategy
 * would reuse the same component.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: '', redirectTo: 'page/home', pathMatch: 'full' },
      { path: 'page/:id', loadChildren: () => import('./page/page.module').then((m) => m.PageModule) },
    ]),
    StoreModule.forRoot({}),
    EffectsModule.forRoot([]),
    StoreRouterConnectingModule.forRoot(),
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
