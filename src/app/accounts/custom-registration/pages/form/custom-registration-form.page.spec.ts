/*
 * Drives the real registration form page, with its module and template, against a mock store, fake
 * overlays and a fake splash screen. The shared helper seeds the form definition into the store
 * state, records what the page dispatches and returns a subject that plays the part of the action
 * stream. The tests tap buttons found by their text and compare the recorded actions, so they
 * cover the template wiring as well as the class. Because dispatching is intercepted, a save ends
 * only when a test pushes its end action itself.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { standInBuild } from '../../../../../environments/stand-in';
import { BUILD } from '../../../../core/environment/build.token';
import { SplashScreen } from '../../../../native/splash-screen/splash-screen';
import { FakeOverlayController } from '../../../../native/testing/fake-overlays';
import { FakeSplashScreen, NativeScreenCalls } from '../../../../native/testing/fake-native-screen';
import { CustomFormActionTypes, SaveUserDataErrorAction } from '../../store/custom-registration.actions';
import { CustomFormField } from '../../store/custom-registration.state';
import { CustomRegistrationFormPageModule } from './custom-registration-form-page.module';
import { controlOf } from '../../custom-form-definition';
import { CustomRegistrationFormPage } from './custom-registration-form.page';

/**
 * One question for each way of rendering: single choice, multiple choice, text and label only. The
 * id gives the answer's key, so id 2 is expected back as field_2, and the multiple choice starts
 * with an array as its value.
 */
const fields: CustomFormField[] = [
  { field_id: 1, type: 'select', name: 'Source', validation: '{"required":"1"}', values: ['Friend', 'Search'], value: '' },
  { field_id: 2, type: 'checkbox', name: 'Services', validation: '', values: ['Payroll', 'Tax'], value: ['Tax'] },
  { field_id: 3, type: 'text', name: 'UTR', validation: '{"min":"10"}', values: [], value: '' },
  { field_id: 4, type: 'rating', name: 'How are we doing?', validation: '', values: [], value: '5' },
];

/**
 * Builds a fresh page for each call. The flag becomes optional_form in the store state, which
 * decides whether the form may be put off.
 */
function render(optional: boolean) {
  const screen = new NativeScreenCalls();
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [CustomRegistrationFormPageModule],
    providers: [
      provideMockStore({ initialState: { init: { customRegistration: { fields, optional_form: optional } } } }),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: SplashScreen, useValue: new FakeSplashScreen(screen) },
      provideMockActions(() => actions$),
    ],
  });
  const fixture = TestBed.createComponent(CustomRegistrationFormPage);
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Replaces dispatch rather than just watching it: actions land in the array and go no further.
  // It has to be in place before the first change detection and before any tap.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: { type: string; payload?: unknown }) => void dispatched.push(a)) as never);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed text and gives undefined when no button has it, so the same helper
  // can prove that a button is absent.
  const button = (text: string) => [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement | undefined;
  return { fixture, el, dispatched, button, screen, page: fixture.componentInstance, actions$ };
}

describe('CustomRegistrationFormPage', () => {
  it.each([
    ['select', 'single'],
    ['decision', 'single'],
    ['toggle', 'single'],
    ['checkbox', 'multiple'],
    ['text', 'text'],
    ['rating', 'label'],
    ['', 'label'],
  ])('a question of type %j gets a %s control', (type, control) => {
    // An unknown type such as 'rating', and an empty one, must fall back to the label instead of
    // throwing.
    expect(controlOf(type)).toBe(control);
  });

  it('lists every question with its control, in the order of the form', () => {
    const { el } = render(true);
    const items = [...el.querySelectorAll('ion-item')];
    expect(items.map((i) => i.querySelector('ion-select, ion-input, ion-label')?.tagName.toLowerCase())).toEqual(['ion-select', 'ion-select', 'ion-input', 'ion-label']);
    expect((items[1].querySelector('ion-select') as HTMLIonSelectElement).multiple).toBe(true);
    expect((items[0].querySelector('ion-select') as HTMLIonSelectElement).multiple).toBe(false);
    expect(items[3].textContent).toContain('How are we doing?');
  });

  it('"Done" sends whatever the form holds, also with a required answer left empty', () => {
    const { button, dispatched } = render(false);
    button('Done')!.click();
    // Question 1 is required and empty, yet it travels as ''. Question 4 shows only a label, but
    // its stored '5' is sent too.
    expect(dispatched).toEqual([
      { type: CustomFormActionTypes.SAVE_USER_DATA, payload: { field_1: '', field_2: ['Tax'], field_3: '', field_4: '5' } },
    ]);
  });

  it('"Done" tapped again, or Enter pressed, while the answers are on their way sends nothing more; after a failure it sends again', () => {
    const { button, dispatched, el, actions$ } = render(false);
    button('Done')!.click();
    button('Done')!.click();
    // Enter is imitated by a submit event on the form element, a second way into the same save.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(dispatched.map((a) => a.type)).toEqual([CustomFormActionTypes.SAVE_USER_DATA]);
    // The failure goes in through the action stream, which the page listens to until the first end
    // action; that releases its lock and lets the next tap dispatch a second save.
    actions$.next(new SaveUserDataErrorAction(new Error('down')));
    button('Done')!.click();
    expect(dispatched.map((a) => a.type)).toEqual([CustomFormActionTypes.SAVE_USER_DATA, CustomFormActionTypes.SAVE_USER_DATA]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a form that may be put off (%s) offers "Remind Me Later": %s', (optional, offered) => {
    const { button, dispatched } = render(optional);
    expect(!!button('Remind Me Later')).toBe(offered);
    button('Remind Me Later')?.click();
    expect(dispatched.map((a) => a.type)).toEqual(offered ? [CustomFormActionTypes.SKIP_CUSTOM_REGISTRATION_FORM] : []);
  });

  it('takes the native splash screen away once it is on screen', () => {
    const { page, screen } = render(true);
    // Called by hand because this is a hook of Ionic's page navigation, which Angular's change
    // detection does not run.
    page.ionViewDidEnter();
    expect(screen.calls).toContain('splash.hide');
  });
});
