import { DOCUMENT } from '@angular/common';
import { Component, inject, OnDestroy } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { filter, map, Subscription, take } from 'rxjs';
import { ClearAllStateAction } from '../accounts/user/store/user.actions';
import { FullScreen } from '../native/full-screen/full-screen';
import { Keyboard } from '../native/keyboard/keyboard';
import { DevicePlatform } from '../native/platform/device-platform';
import { StatusBar } from '../native/status-bar/status-bar';
import { LazyActionMapper } from './actions/lazy-action-mapper';
import { HomeAction, NavigationItem } from './config/client-config';
import {
  selectConfigActions,
  selectHomeConfiguration,
  selectHomeLogo,
  selectNavigationMenu,
} from './config/config.selectors';
import { PackageImageService } from './config/package-image.service';
import { BUILD } from './environment/build.token';
import { ErrorReporter } from './error/error-reporter';
import { OpenedColdAction, OpenedWarmAction } from './init/opens/open.actions';
import { resumeIsWarmOpen } from './init/opens/warm-open';
import { InAppBrowserService } from './content/links/in-app-browser.service';
import { LinkHandlerService } from './content/links/link-handler.service';
import { serveConfiguredIcons } from './menu/frame-icons';
import { NavigationItemService } from './menu/navigation-item.service';
import { SIDE_MENU_ID } from './menu/side-menu.component';
import { KeyboardFocusService } from './keyboard/keyboard-focus.service';
import { MixpanelService } from './analytics/mixpanel.service';
import { AppPausedAction, UpdateEnvironmentAction } from './store/root.actions';
import { selectHydrated, selectPausedTime, selectUserAuthenticated, selectUserEmail } from './store/root.selectors';

/** Failures of the camera plugin when access is refused or no picture is taken; not worth a report once the client is known. */
export const IGNORED_ERROR_MESSAGES = ['has no access to camera', 'No Image Selected'];

/**
 * The app's frame: the side menu and the outlet every page is shown in. It starts the app once the platform is
 * ready and the saved state is restored, and turns returns from the background into warm opens.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent implements OnDestroy {
  private readonly errorReporter = inject(ErrorReporter);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBar);
  private readonly fullScreen = inject(FullScreen);
  private readonly store = inject(Store);
  private readonly mapActionService = inject(LazyActionMapper);
  private readonly menuController = inject(MenuController);
  private readonly keyboard = inject(Keyboard);
  private readonly keyboardFocusService = inject(KeyboardFocusService);
  private readonly router = inject(Router);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly linkHandlerService = inject(LinkHandlerService);
  private readonly mixpanelService = inject(MixpanelService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly packageImages = inject(PackageImageService);
  private readonly navigationItems = inject(NavigationItemService);
  private readonly environment = inject(BUILD).environment;

  readonly production = this.environment.production;
  readonly actions$ = this.store.select(selectConfigActions);
  readonly signedIn$ = this.store.select(selectUserAuthenticated);
  /** A copy of each configured menu, so opening and closing its groups never touches the store. */
  readonly menu$ = this.store.select(selectNavigationMenu).pipe(map((menu) => structuredClone(menu)));
  readonly logo$ = this.store.select(selectHomeLogo);
  readonly style$ = this.store.select(selectHomeConfiguration);
  readonly logoAddress$ = this.logo$.pipe(map((logo) => (logo?.image ? this.sanitize(logo.image) : undefined)));

  userEmail?: Subscription;
  hydrateCold?: Subscription;
  private resumes?: Subscription;
  private pauses?: Subscription;
  /** Set once the cold start has run; returns from the background before then are ignored. */
  private started = false;

  constructor() {
    serveConfiguredIcons(inject(DOCUMENT).baseURI);
    this.initializeApp();
  }

  initializeApp(): void {
    this.linkHandlerService.createGlobalHandler();
    this.userEmail = this.store
      .select(selectUserEmail)
      .pipe(filter((email) => !!email))
      .subscribe((email) => {
        this.mixpanelService.identify(email);
        this.errorReporter.identify({
          email,
          codeVersion: String(this.environment.version),
          ignoredMessages: IGNORED_ERROR_MESSAGES,
        });
      });
    this.resumes = this.platform.resume$.subscribe(() => this.resume());
    void this.platform.ready().then(() => {
      this.inAppBrowserService.overwriteStandardBrowserWindowOpen();
      this.hydrateCold = this.store
        .select(selectHydrated)
        .pipe(filter(Boolean), take(1))
        .subscribe(() => this.coldStart());
    });
  }

  mapAction(action: HomeAction): Promise<void> {
    return this.mapActionService.map(action);
  }

  clearAllState(): void {
    this.mixpanelService.reset();
    this.store.dispatch(new ClearAllStateAction());
  }

  closeMenu(): void {
    void this.menuController.close(SIDE_MENU_ID);
  }

  handleItemAction(type: string, uri: string): void {
    if (this.navigationItems.handle(type, uri)) this.closeMenu();
  }

  /** The loadable address of a package image, or nothing when there is none (no native layer, a refused path). */
  sanitize(path: string): SafeUrl | undefined {
    const address = this.packageImages.address(path);
    return address ? this.sanitizer.bypassSecurityTrustUrl(address) : undefined;
  }

  onMenuItem(item: NavigationItem): void {
    this.handleItemAction(item.type, item.uri);
  }

  onMenuAction(action: HomeAction): void {
    // The menu closes once the action has run, as the mapper may be fetched with the first one.
    void this.mapAction(action).then(() => this.closeMenu());
  }

  openPage(url: '/home' | '/settings'): void {
    void this.router.navigateByUrl(url);
    this.closeMenu();
  }

  onReset(): void {
    this.clearAllState();
    this.closeMenu();
  }

  ngOnDestroy(): void {
    this.userEmail?.unsubscribe();
    this.hydrateCold?.unsubscribe();
    this.resumes?.unsubscribe();
    this.pauses?.unsubscribe();
    this.linkHandlerService.destroyGlobalHandler();
  }

  private coldStart(): void {
    this.started = true;
    this.pauses = this.platform.pause$.subscribe(() =>
      this.store.dispatch(new AppPausedAction(Math.floor(Date.now() / 1000))),
    );
    // None of the native calls is waited for, and none that fails stops the start.
    this.attempt(() => this.statusBar.hide());
    this.attempt(() => this.fullScreen.immersiveMode());
    this.attempt(() => this.keyboard.setScroll({ isDisabled: false }));
    this.attempt(() => this.keyboard.setAccessoryBarVisible({ isVisible: true }));
    this.attempt(() => this.keyboard.setResizeMode({ mode: 'body' }));
    this.attempt(() => this.keyboard.setStyle({ style: 'dark' }));
    this.attempt(() => this.keyboardFocusService.focus());
    this.attempt(() => this.keyboardFocusService.blur());
    this.store.dispatch(new UpdateEnvironmentAction(this.environment));
    this.store.dispatch(new OpenedColdAction());
  }

  /**
   * A return before the cold start has run is ignored: the start-up chain must not run on a store whose saved
   * state has not been restored yet, and the cold start runs it anyway.
   */
  private resume(): void {
    if (!this.started) return;
    this.inAppBrowserService.overwriteStandardBrowserWindowOpen();
    this.store
      .select(selectPausedTime)
      .pipe(take(1))
      .subscribe((pausedTime) => {
        if (resumeIsWarmOpen(this.platform.os, pausedTime, Date.now())) this.store.dispatch(new OpenedWarmAction());
      });
  }

  private attempt(call: () => unknown): void {
    try {
      const result = call();
      if (result instanceof Promise) result.catch((error) => console.warn('Native call failed at start-up', error));
    } catch (error) {
      console.warn('Native call failed at start-up', error);
    }
  }
}
