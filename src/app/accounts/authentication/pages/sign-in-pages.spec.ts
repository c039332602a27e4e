/*
 * Draws the sign-in pages from their modules against a mock store with fixed addresses and fake
 * native parts. The records that setup returns are what the tests read: screen calls, swipe
 * settings of the side menu and dispatched actions. The forms start from the mocked values, and
 * the tests follow a value from a field or a direct call to the action it ends in.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { FakeSplashScreen, NativeScreenCalls } from '../../../native/testing/fake-native-screen';
import { GetRemoteContentAction } from '../../remote-content/store/remote-content.actions';
import { selectForgotPasswordEmail, selectUserInputEmail, selectUserInputLoading } from '../store/authentication.selectors';
import { SetForgotPasswordEmailInputValueAction, SetIndexEmailValueAction } from '../store/auth-user-input.actions';
import { HttpPostLoginUserAction } from '../store/user-api.actions';
import { AuthIndexPageModule } from './auth-index/auth-index-page.module';
import { AuthIndexPage } from './auth-index/auth-index.page';
import { ForgotPasswordPageModule } from './forgot-password/forgot-password-page.module';
import { ForgotPasswordPage } from './forgot-password/forgot-password.page';
import { WelcomeBackPageModule } from './welcome-back/welcome-back-page.module';
import { WelcomeBackPage } from './welcome-back/welcome-back.page';
import { buttonNamed, recordDispatches } from './page.testing';

/**
 * Makes fresh records on each call, so nothing carries over from one test to the next.
 */
function setup(pageModule: unknown) {
  const screen = new NativeScreenCalls();
  const swipes: [boolean, string | undefined][] = [];
  TestBed.configureTestingModule({
    imports: [pageModule as never],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectUserInputEmail, value: 'stored@example.com' },
          { selector: selectForgotPasswordEmail, value: 'reset@example.com' },
          { selector: selectUserInputLoading, value: false },
        ],
      }),
      { provide: BUILD, useValue: standInBuild('browser', 'https://stand-in.test/') },
      { provide: SplashScreen, useValue: new FakeSplashScreen(screen) },
      { provide: MenuController, useValue: { swipeGesture: async (on: boolean, id?: string) => void swipes.push([on, id]) } },
    ],
  });
  // recordDispatches injects the store, so it can run only once the module above is configured.
  return { screen, swipes, dispatched: recordDispatches() };
}

/**
 * Gives undefined when nothing matches, so a missing element fails the comparison.
 */
const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();

describe('AuthIndexPage', () => {
  it('greets with the app name, switches the side menu\'s swipe off and hides the splash screen once entered', () => {
    const { screen, swipes } = setup(AuthIndexPageModule);
    const fixture = TestBed.createComponent(AuthIndexPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el, 'app-rounded-header .small')).toBe('Welcome to the');
    expect(text(el, 'app-rounded-header .large')).toBe('Harbor Ledger App');
    expect(el.querySelector('app-rounded-header ion-back-button')).toBeNull();
    // The first drawing alone has to have switched the swipe off, exactly once and for the menu
    // whose id is 'first'.
    expect(swipes).toEqual([[false, 'first']]);
    // Still empty here: the splash screen may go only when the page event below fires, not when
    // the page is merely drawn.
    expect(screen.calls).toEqual([]);
    fixture.componentInstance.ionViewDidEnter();
    expect(screen.calls).toEqual(['splash.hide']);
  });

  it('sends the address on, and opens the terms and the privacy policy without the menu button', () => {
    const { dispatched } = setup(AuthIndexPageModule);
    const fixture = TestBed.createComponent(AuthIndexPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const form = fixture.debugElement.query((d) => d.name === 'auth-index-form').componentInstance;
    expect(form.field.value).toBe('stored@example.com');
    // Differs from the stored address, so the action expected below shows that the field's present
    // value is sent, not the store's.
    form.field.setValue('dana@example.com');
    fixture.detectChanges();
    (el.querySelector('app-rounded-btn button') as HTMLButtonElement).click();
    buttonNamed(el, 'Terms & Conditions').click();
    buttonNamed(el, 'Privacy Policy').click();
    expect(dispatched).toEqual([
      new SetIndexEmailValueAction('dana@example.com'),
      new GetRemoteContentAction({ url: 'https://stand-in.test/termsConditions/Prod/termsConditions', title: 'Terms & Conditions', menu: false }),
      new GetRemoteContentAction({ url: 'https://stand-in.test/privacyPolicy/Prod/privacyPolicy', title: 'Privacy Policy', menu: false }),
    ]);
  });
});

describe('WelcomeBackPage', () => {
  it('signs in with the password typed, or goes to the password reminder', () => {
    const { dispatched } = setup(WelcomeBackPageModule);
    // setup gives the router no routes, so a real navigation would reject; the spy resolves
    // instead.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(WelcomeBackPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([text(el, '.small'), text(el, '.large')]).toEqual(['Welcome Back', "We've Missed You"]);
    // The mock store does hold this address, so its absence shows that the page keeps it off the
    // screen.
    expect(el.textContent).not.toContain('stored@example.com');
    // Calls the page directly, past the form, so no field needs filling and the password arrives
    // exactly as given.
    fixture.componentInstance.nextButtonClicked('HarborDemo1!');
    expect(dispatched).toEqual([new HttpPostLoginUserAction('HarborDemo1!')]);
    // buttonNamed matches the whole trimmed label, so a change of wording makes it return
    // undefined and the click throw.
    buttonNamed(el, "I can't remember my password").click();
    expect(navigate).toHaveBeenCalledWith('/authentication/auth-forgot-password');
  });
});

describe('ForgotPasswordPage', () => {
  it('starts from the last reminder address and asks for a new password', () => {
    const { dispatched } = setup(ForgotPasswordPageModule);
    const fixture = TestBed.createComponent(ForgotPasswordPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([text(el, '.small'), text(el, '.large')]).toEqual(["Don't Worry", 'Reset Your Password']);
    const form = fixture.debugElement.query((d) => d.name === 'auth-forgot-password-form').componentInstance;
    expect(form.field.value).toBe('reset@example.com');
    // Submits the field untouched, so the address from the store comes straight back as the
    // action's payload.
    form.continue();
    expect(dispatched).toEqual([new SetForgotPasswordEmailInputValueAction('reset@example.com')]);
  });
});
