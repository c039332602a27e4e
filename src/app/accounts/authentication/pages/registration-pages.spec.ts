/*
 * Draws the registration pages from their modules against a mock store, then checks what they show
 * and what a tap sends out. Every test goes through setup, which fixes the selector values and
 * returns two lists: the actions dispatched and the addresses navigated to. A tap does not change
 * the store here, so the tests compare these lists rather than any new state. The scanner page is
 * judged by the calls its fake service records instead.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { GetRemoteContentAction } from '../../remote-content/store/remote-content.actions';
import { AccessCodePageModule } from './access-code/access-code-page.module';
import { AccessCodePage } from './access-code/access-code.page';
import {
  selectAuthAccountant,
  selectCreateAccountDetails,
  selectUserInputAccessCode,
  selectUserInputLoading,
} from '../store/authentication.selectors';
import { AuthConfirmPageModule } from './confirm/auth-confirm-page.module';
import { AuthConfirmPage } from './confirm/auth-confirm.page';
import { CreateAccountPageModule } from './create-account/create-account-page.module';
import { CreateAccountPage } from './create-account/create-account.page';
import { QrScannerPageModule } from './qr-scanner/qr-scanner-page.module';
import { QrScannerPage } from './qr-scanner/qr-scanner.page';
import { QrScannerService } from '../qr-scanner.service';
import { RegionalSelectionPageModule } from './regional-selection/regional-selection-page.module';
import { RegionalSelectionPage } from './regional-selection/regional-selection.page';
import { AccessCodePageVerifyAccessCodeAction, SetCreateAccountFormDetailsAction } from '../store/auth-user-input.actions';
import { buttonNamed, recordDispatches } from './page.testing';
import { HttpPostRegisterUserAction } from '../store/user-api.actions';
import { drawnAfterFirstInput } from '../widgets/rounded-button.testing';

/**
 * Call it before creating a component. The selector values stay fixed for the whole test, and
 * loading set to true makes a page see a request under way. Providers in extra come last, so they
 * win over earlier ones for the same token.
 */
function setup(pageModule: unknown, loading = false, extra: unknown[] = []) {
  TestBed.configureTestingModule({
    imports: [pageModule as never],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectUserInputLoading, value: loading },
          { selector: selectUserInputAccessCode, value: 'HARBOR1' },
          { selector: selectCreateAccountDetails, value: { username: 'Dana Demo', password: 'secret12', confirmPassword: 'secret12' } },
          {
            selector: selectAuthAccountant,
            value: { id: 3008, title: 'Quayside Accountants', about: '<p>Books <b>kept</b>.</p><script>alert(1)</script><img src="x" onerror="alert(2)">' },
          },
        ],
      }),
      { provide: BUILD, useValue: standInBuild('browser', 'https://stand-in.test/') },
      ...(extra as never[]),
    ],
  });
  // Has to follow configureTestingModule, because injecting the store builds the test injector,
  // after which providers can no longer be configured.
  const dispatched = recordDispatches();
  const navigations: string[] = [];
  // The route table is empty, so a real navigation would fail; the spy notes the address as a
  // string and resolves to true, as a completed navigation does.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => (navigations.push(String(url)), true));
  return { dispatched, navigations };
}

/**
 * A missing heading gives undefined, which fails the comparison instead of throwing.
 */
const lines = (el: HTMLElement) => [el.querySelector('.small')?.textContent?.trim(), el.querySelector('.large')?.textContent?.trim()];

describe('AccessCodePage', () => {
  it('checks the code given, and leads to the scanner and to the request form', async () => {
    const { dispatched, navigations } = setup(AccessCodePageModule);
    const fixture = TestBed.createComponent(AccessCodePage);
    fixture.detectChanges();
    // The banner's back button is fetched where it is shown.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(lines(el)).toEqual(['Enter Your', 'Access Code']);
    expect(el.querySelector('app-rounded-header ion-back-button')).not.toBeNull();
    // The field starts from the mocked selectUserInputAccessCode, and the first tap below sends
    // that same value.
    expect((el.querySelector('#accessCodeInput') as HTMLElement & { value: string }).value).toBe('HARBOR1');
    (el.querySelector('app-rounded-btn button') as HTMLButtonElement).click();
    (el.querySelector('auth-access-code-form ion-button') as HTMLElement).click();
    (el.querySelector('#whatIsMyAccessCodeButton') as HTMLElement).click();
    // Of the three taps, the first gives the one action and the other two give the two
    // navigations, in the order tapped.
    expect(dispatched).toEqual([new AccessCodePageVerifyAccessCodeAction('HARBOR1')]);
    expect(navigations).toEqual(['/authentication/auth-qr-scanner', '/authentication/auth-access-code-temp']);
  });
});

describe('RegionalSelectionPage', () => {
  it('lists the seven regions with their flags, and a row sends its demo code', () => {
    const { dispatched } = setup(RegionalSelectionPageModule);
    const fixture = TestBed.createComponent(RegionalSelectionPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(lines(el)).toEqual(['Select', 'Your Region']);
    const rows = [...el.querySelectorAll('ion-item')] as HTMLElement[];
    // Compares label and image address together, in table order; each address is the flags folder
    // followed by the row's file name.
    expect(rows.map((r) => [r.textContent?.trim(), r.querySelector('img')?.getAttribute('src')])).toEqual([
      ['UK', 'assets/currency-converter/flags/gbp.png'],
      ['USA', 'assets/currency-converter/flags/usd.png'],
      ['Australia', 'assets/currency-converter/flags/aud.png'],
      ['South Africa', 'assets/currency-converter/flags/zar.png'],
      ['Ireland', 'assets/currency-converter/flags/Ireland.png'],
      ['Canada', 'assets/currency-converter/flags/cad.png'],
      ['Other', 'assets/currency-converter/flags/other.png'],
    ]);
    rows.forEach((r) => r.click());
    // Taps 'Other' a second time: seven rows and one repeat make eight payloads, so a repeated
    // choice is sent again rather than swallowed.
    rows[6].click();
    expect(dispatched.map((a) => (a as AccessCodePageVerifyAccessCodeAction).payload)).toEqual([
      'KTQ', 'KTQUS', 'KTQAU', 'KTQSA', 'KTQIE', 'KTQCA', 'KTQWorld', 'KTQWorld',
    ]);
    // The payloads alone would also match another action class that carries the same codes, so the
    // class is checked as well.
    expect(dispatched.every((a) => a instanceof AccessCodePageVerifyAccessCodeAction)).toBe(true);
  });
});

describe('AuthConfirmPage', () => {
  it('shows the firm\'s name and its description without scripts or handlers, and registers on the tap', () => {
    const { dispatched } = setup(AuthConfirmPageModule);
    const fixture = TestBed.createComponent(AuthConfirmPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(lines(el)).toEqual(['Confirm', 'Your Details']);
    expect(el.querySelector('h2')?.textContent).toBe('Quayside Accountants');
    const about = el.querySelector('.about') as HTMLElement;
    expect(about.querySelector('b')?.textContent).toBe('kept');
    expect(about.querySelector('script')).toBeNull();
    // A missing image would give undefined here, not null, so this also requires the image to
    // survive with its handler removed.
    expect(about.querySelector('img')?.getAttribute('onerror')).toBeNull();
    (el.querySelector('app-rounded-btn button') as HTMLButtonElement).click();
    expect(dispatched).toEqual([new HttpPostRegisterUserAction()]);
  });

  it('takes no second tap while the registration is under way', async () => {
    // With loading true, the button has to show a spinner, and a tap on it must leave the list of
    // actions empty.
    const { dispatched } = setup(AuthConfirmPageModule, true);
    const fixture = TestBed.createComponent(AuthConfirmPage);
    fixture.detectChanges();
    await drawnAfterFirstInput(fixture);
    const button = fixture.nativeElement.querySelector('app-rounded-btn button') as HTMLButtonElement;
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    button.click();
    expect(dispatched).toEqual([]);
  });
});

describe('CreateAccountPage', () => {
  it('brings back the values given before, sends the form, and opens the terms and the privacy policy', () => {
    const { dispatched } = setup(CreateAccountPageModule);
    const fixture = TestBed.createComponent(CreateAccountPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(lines(el)).toEqual(['Create', 'Your Account']);
    // Found by element name, which gives the test the form instance without importing its class.
    const form = fixture.debugElement.query((d) => d.name === 'auth-create-account-form').componentInstance;
    expect(form.form.controls.username.value).toBe('Dana Demo');
    // The mocked details hold only the name and the two passwords, so both ticks are set here;
    // they reach the expected action as true.
    form.form.controls.termsConditions.setValue(true);
    form.form.controls.ageCheck.setValue(true);
    fixture.detectChanges();
    (el.querySelector('app-rounded-btn button') as HTMLButtonElement).click();
    buttonNamed(el, 'Terms & Conditions').click();
    buttonNamed(el, 'Privacy Policy').click();
    // The order follows the three taps. Both document addresses begin with the base passed to
    // standInBuild in setup.
    expect(dispatched).toEqual([
      new SetCreateAccountFormDetailsAction({
        username: 'Dana Demo',
        password: 'secret12',
        confirmPassword: 'secret12',
        termsConditions: true,
        ageCheck: true,
      }),
      new GetRemoteContentAction({ url: 'https://stand-in.test/termsConditions/Prod/termsConditions', title: 'Terms & Conditions', menu: false }),
      new GetRemoteContentAction({ url: 'https://stand-in.test/privacyPolicy/Prod/privacyPolicy', title: 'Privacy Policy', menu: false }),
    ]);
  });
});

describe('QrScannerPage', () => {
  it('has a plain bar with a back button, and runs the scanner only while it is shown', () => {
    const calls: string[] = [];
    // Each fake writes its entry as soon as it is called, before its promise resolves, so the list
    // can be read without awaiting the page's hooks.
    const scanner = { initializeScanner: async () => void calls.push('start'), closeScanner: async () => void calls.push('close') };
    setup(QrScannerPageModule, false, [{ provide: QrScannerService, useValue: scanner }]);
    const fixture = TestBed.createComponent(QrScannerPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('primary');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Scan QR Code');
    const back = el.querySelector('ion-back-button') as HTMLElement & { text: string; defaultHref: string };
    expect([back.text, back.defaultHref]).toEqual(['Back', '/home']);
    // Creating and drawing the page must not start the camera.
    expect(calls).toEqual([]);
    // No Ionic outlet hosts the page here, so the test calls the page events by hand, in the order
    // in which a visit raises them.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewDidLeave();
    expect(calls).toEqual(['start', 'close']);
  });
});
