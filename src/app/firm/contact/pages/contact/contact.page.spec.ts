/*
 * Drives the contact page with its real module and store while the device, browser, alert and
 * e-mail ends are replaced by recording fakes. Each test gets its own page from `start`, then taps
 * the rendered sections, calls the component's handlers or dispatches the store actions a server
 * answer would cause. The outcome is read from the list of dispatched action types, from the
 * fakes' records or from the rendered text.
 */
import { ErrorHandler, importProvidersFrom } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { AlertController } from '@ionic/angular/alert-controller';
import { of, throwError } from 'rxjs';
import { ContactActionTypes as C, GetLocationsSuccessAction, GetSocialChannelsSuccessAction, SendContactMessageErrorAction, ContactOffice } from '../../../../accounts/contact/store/contact.actions';
import { GetAccountErrorAction } from '../../../../accounts/settings/store/account.actions';
import { ContactService } from '../../../../accounts/contact/contact.service';
import { settingsReducers } from '../../../../accounts/settings/store/settings.reducer';
import { SETTINGS_FEATURE_KEY } from '../../../../accounts/settings/store/settings.state';
import { ClientPackageService } from '../../../../core/config/client-package.service';
import { EmailComposer } from '../../../../native/email-composer/email-composer';
import { InAppBrowserPlugin } from '../../../../native/browser/in-app-browser-plugin';
import { DeviceContacts } from '../../../../native/contacts/device-contacts';
import { FakeInAppBrowserPlugin } from '../../../../native/testing/fake-browser';
import { FakeDeviceContacts } from '../../../../native/testing/fake-device-contacts';
import { FakeOverlayController } from '../../../../native/testing/fake-overlays';
import { RecordingEmailComposer } from '../../../../native/testing/recording-email-composer';
import { ContactModule } from '../../contact.module';
import { settle, startInformationPage } from '../../../../../testing/information-feature.testing';
import { CONTACT_NOT_SAVED, CONTACT_SAVED, ContactPage, OFFICE_NOT_FOUND } from './contact.page';
import { NO_OFFICE_EMAIL } from './office-list.component';

/**
 * Defaults apply only to omitted arguments, so passing `''` for the e-mail or the second line
 * really gives an empty field.
 */
const office = (title: string, email = 'office@quayside.test', line2 = 'Harbour Buildings'): ContactOffice => ({
  title, line1: '12 The Quay', line2, city: 'Exeter', county: 'Devon', postcode: 'EX2 4AN', telephone: '01632 960100', email,
});
/**
 * Handed directly to `sendMessage`, so the form's validators play no part in the tests that use
 * it.
 */
const message = { office: 'Exeter', name: 'Dana Demo', email: 'dana@example.com', telephone: '0700', content: 'Please call me back.' };

/**
 * The package content comes as a function so that a test can make reading it throw, not just
 * return something else.
 */
function start(clientJson: () => unknown = () => ({ title: 'Quayside & Co' })) {
  const alerts = new FakeOverlayController();
  const contacts = new FakeDeviceContacts();
  const plugin = new FakeInAppBrowserPlugin();
  const composer = new RecordingEmailComposer();
  // Collects what the page reports to `ErrorHandler`, so a fault can be counted instead of ending
  // up in the console.
  const errors: unknown[] = [];
  const t = startInformationPage({
    module: ContactModule,
    page: ContactPage,
    providers: [
      importProvidersFrom(StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers)),
      ContactService,
      { provide: AlertController, useValue: alerts },
      { provide: DeviceContacts, useValue: contacts },
      { provide: InAppBrowserPlugin, useValue: plugin },
      { provide: EmailComposer, useValue: composer },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      {
        provide: ClientPackageService,
        useValue: { available: true, clientJson$: () => { try { return of(clientJson()); } catch (e) { return throwError(() => e); } } },
      },
    ],
  });
  // `alertTexts` is a function because alerts are created after `start` returns; it reads the list
  // at the moment of the assertion.
  return { ...t, alerts, contacts, plugin, composer, errors, alertTexts: () => alerts.created.map((a) => a.options) };
}

describe('ContactPage', () => {
  it('asks for the offices once when created and again at each opening of the two office sections', () => {
    const t = start();
    t.fixture.detectChanges();
    // The titles follow the template's order: 0 is the message, 1 the telephones, 2 the offices
    // and 3 the social profiles. The other tests pick sections by the same positions.
    const titles = Array.from(t.page.querySelectorAll('vxr-accordion-item > ion-item'));
    t.tap(titles[1]);
    t.tap(titles[2]);
    t.tap(titles[2]);
    // One request from the constructor, one from the telephone section and two from the two taps
    // on the offices make 4.
    expect(t.types().filter((type) => type === C.GET_LOCATIONS)).toHaveLength(4);
  });

  it('a second send while the first is under way sends nothing; once it has failed the next send goes out', () => {
    const t = start();
    t.component.sendMessage(message);
    // The first call has set `sending` before it dispatched, so this one returns at once although
    // its content differs.
    t.component.sendMessage({ ...message, content: 'A second tap on send' });
    expect(t.types().filter((type) => type === C.SEND_MESSAGE)).toHaveLength(1);
    // The page listens for this action and clears `sending`; without it the third call would be
    // dropped like the second.
    t.store.dispatch(new SendContactMessageErrorAction(new Error('down')));
    t.component.sendMessage(message);
    // The count runs over the whole test: the first and the third call make 2.
    expect(t.types().filter((type) => type === C.SEND_MESSAGE)).toHaveLength(2);
  });

  it('an invalid form sends nothing and shows every blocking field\'s message', () => {
    const t = start();
    t.fixture.detectChanges();
    t.tap(t.page.querySelector('vxr-accordion-item > ion-item'));
    // Opening the section asks for the account details, and the placeholder stands in for the form
    // while they load.
    expect(t.page.querySelector('vxr-accordion-item[title="Send us a message"] loading-placeholder')).not.toBeNull();
    // Details that could not be loaded leave the form with empty name, e-mail and telephone.
    t.store.dispatch(new GetAccountErrorAction(new Error('down')));
    t.fixture.detectChanges();
    const form = t.page.querySelector('form')!;
    form.dispatchEvent(new Event('submit'));
    t.fixture.detectChanges();
    // The fields come in document order, and all five are blocked because the office and message
    // start empty as well.
    expect(Array.from(t.page.querySelectorAll('.field-error')).map((e) => e.getAttribute('data-field'))).toEqual(['office', 'name', 'email', 'telephone', 'content']);
    expect(t.types()).not.toContain(C.SEND_MESSAGE);
  });

  // Both rows expect the `Ok` button, which the page's constants lack: it is added when the notice
  // is shown. Only the saved contact's alert carries the office title as sub-header.
  it.each<[string, boolean, object[]]>([
    ['a saved contact', false, [{ ...CONTACT_SAVED, subHeader: 'Exeter', buttons: ['Ok'] }]],
    ['a refused one', true, [{ ...CONTACT_NOT_SAVED, buttons: ['Ok'] }]],
  ])('%s gets its alert; the contact carries the title as family name and a mobile number', async (_, refuse, alerts) => {
    const t = start();
    t.contacts.refuse = refuse;
    // `addContact` waits for its notice, so the alert is on record once this resolves.
    await t.component.addContact(office('Exeter'));
    expect(t.alertTexts()).toEqual(alerts);
    if (!refuse) expect(t.contacts.saved).toEqual([{ name: { familyName: 'Exeter' }, phoneNumbers: [{ type: 'mobile', value: '01632 960100' }] }]);
  });

  it('finds an office by the firm\'s title and its lines, percent-encoded, straight in the in-app browser', async () => {
    const t = start();
    await t.component.openMaps(office('Exeter', 'x@y.test', ''));
    // The empty second line keeps its place, hence the two commas in a row. Without encoding, the
    // ampersand in the firm's title would end the `q` parameter early and cut the search to
    // "Quayside".
    expect(t.plugin.opened).toEqual([
      {
        url: 'http://127.0.0.1:4310/maps/search?q=' + encodeURIComponent('Quayside & Co, 12 The Quay, , EX2 4AN'),
        target: '_blank',
        options: { location: 'no', footer: 'yes', hardwareback: 'yes', clearcache: 'no', cleardata: 'no', clearsessioncache: 'no' },
      },
    ]);
    expect(t.component.firmTitle).toBe('Quayside & Co');
  });

  // The last two columns are the expected alerts and the number of reported faults. An empty title
  // reaches `open`, which shows the notice; a package that throws makes the stream fail, so
  // `openMaps` reports the error and returns before `open`.
  it.each<[string, () => unknown, object[], number]>([
    ['a package without a title gets the notice', () => ({ title: '' }), [{ ...OFFICE_NOT_FOUND, buttons: ['Ok'] }], 0],
    ['an unreadable package is a fault and shows nothing', () => { throw new SyntaxError('not JSON'); }, [], 1],
  ])('%s', async (_, clientJson, alerts, faults) => {
    const t = start(clientJson);
    await t.component.openMaps(office('Exeter'));
    expect(t.plugin.opened).toEqual([]);
    expect(t.alertTexts()).toEqual(alerts);
    expect(t.errors).toHaveLength(faults);
  });

  // Either gap is enough: the first office has a title but no e-mail, the second an e-mail but no
  // title.
  it.each<[string, ContactOffice]>([
    ['an office without an e-mail', office('Plymouth', '')],
    ['an office without a title', office('', 'office@quayside.test')],
  ])('%s gets the "Oops" alert and no composer', async (_, without) => {
    const t = start();
    // Dispatching the success action fills the store directly, so the list has an office to show
    // without a server answer.
    t.store.dispatch(new GetLocationsSuccessAction([without]));
    t.fixture.detectChanges();
    t.tap(t.page.querySelectorAll('vxr-accordion-item > ion-item')[2]);
    t.tap(t.page.querySelector('.email-office'));
    // The tap starts asynchronous work that the test holds no promise for, so `settle` lets it
    // finish before the records are read.
    await settle();
    expect(t.alertTexts()).toEqual([{ ...NO_OFFICE_EMAIL, buttons: ['Ok'] }]);
    expect(t.composer.opened).toEqual([]);
  });

  it('an office e-mail opens the composer addressed to the office', async () => {
    const t = start();
    t.store.dispatch(new GetLocationsSuccessAction([office('Exeter')]));
    t.fixture.detectChanges();
    t.tap(t.page.querySelectorAll('vxr-accordion-item > ion-item')[2]);
    t.tap(t.page.querySelector('.email-office'));
    await settle();
    // The office title goes into both the subject and the body, while the address comes from the
    // office's e-mail.
    expect(t.composer.opened).toEqual([{ to: 'office@quayside.test', subject: 'Exeter - Office Email', body: 'Contact Exeter: ', isHtml: true }]);
  });

  it('shows the "OOPS" notice for a firm without channels, else a tile per channel that opens its profile', () => {
    const t = start();
    t.fixture.detectChanges();
    t.tap(t.page.querySelectorAll('vxr-accordion-item > ion-item')[3]);
    // An empty list is an answer too and brings up the notice; the later action replaces it with
    // one channel on the same page.
    t.store.dispatch(new GetSocialChannelsSuccessAction([]));
    expect(t.texts('.no-channels h2')).toEqual(['OOPS']);
    t.store.dispatch(new GetSocialChannelsSuccessAction([{ type: 'linkedin', link: 'https://linkedin.example/firm' }]));
    expect(t.texts('.social-type')).toEqual(['LINKEDIN']);
    t.tap(t.page.querySelector('.social-link'));
    // The link is passed on unchanged, and the channel type only labels the tile, shown in
    // capitals.
    expect(t.opened).toEqual([{ url: 'https://linkedin.example/firm', external: false }]);
  });
});
