import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ErrorReporter, RecordingErrorReporter } from '../../../../core/error/error-reporter';
import { ToastService, ToastType } from '../../../../core/overlays/toast.service';
import { AuthService } from '../../auth.service';
import { selectAccessCodeSubmitLoading } from '../../store/authentication.selectors';
import { httpError, ScriptedAuthService, settle } from '../../store/journey.testing';
import { AccessCodeRequest, SubmitAccessCodeFormAction } from '../../store/access-code-form.actions';
import { authReducers } from '../../store/auth.reducer';
import { AUTH_FEATURE_KEY } from '../../store/auth.state';
import { AccessCodeRequestFormComponent } from './access-code-request-form.component';
import { AccessCodeRequestPageModule } from './access-code-request-page.module';
import { ACCESS_CODE_REQUEST_SENT, AccessCodeRequestEffects } from '../../store/access-code-request.effects';
import { drawnAfterFirstInput } from '../../widgets/rounded-button.testing';

const REQUEST: AccessCodeRequest = {
  name: 'Dana Demo',
  email: 'Dana.Demo@example.com',
  telephone: '07700 900123',
  accountantName: 'Amelia Hart',
  accountantEmail: 'amelia@hart-accounts.co.uk',
};

type Field = keyof AccessCodeRequest;

function render(loading = false) {
  TestBed.configureTestingModule({ imports: [AccessCodeRequestPageModule] });
  const fixture = TestBed.createComponent(AccessCodeRequestFormComponent);
  fixture.componentRef.setInput('accessCodeSubmitLoading', loading);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const saved: AccessCodeRequest[] = [];
  form.save.subscribe((v) => saved.push(v));
  const el = fixture.nativeElement as HTMLElement;
  const order: Field[] = ['name', 'email', 'telephone', 'accountantName', 'accountantEmail'];
  const set = (field: Field, value: string) => {
    const control = form.form.controls[field];
    control.setValue(value);
    control.markAsDirty();
    fixture.detectChanges();
  };
  const messagesOf = (field: Field) =>
    [...el.querySelectorAll('auth-field-messages')[order.indexOf(field)].querySelectorAll('p')].map((p) => p.textContent?.trim());
  const fill = (request: AccessCodeRequest) => order.forEach((f) => set(f, request[f] as string));
  const button = () => el.querySelector('app-rounded-btn button') as HTMLButtonElement;
  return { fixture, form, saved, el, set, messagesOf, fill, button };
}

describe('AccessCodeRequestFormComponent: the fields', () => {
  it('starts empty, with each field\'s placeholder, keyboard and no message', () => {
    const f = render();
    const inputs = [...f.el.querySelectorAll('ion-input')] as (HTMLElement & { placeholder: string; type: string; inputmode: string })[];
    expect(inputs.map((i) => [i.placeholder, i.type, i.inputmode])).toEqual([
      ['Name', 'text', 'text'],
      ['Email', 'email', 'email'],
      ['Telephone', 'tel', 'tel'],
      ['Accountant Name', 'text', 'text'],
      ['Accountant Email', 'email', 'email'],
    ]);
    expect(Object.values(f.form.form.getRawValue())).toEqual(['', '', '', '', '']);
    expect(f.el.querySelectorAll('auth-field-messages p')).toHaveLength(0);
    expect(f.button().disabled).toBe(true);
  });

  it.each<[Field, string, string[]]>([
    ['name', '', ['Name is required']],
    ['accountantName', '', ['Accountant Name is required']],
    ['telephone', '', ['Telephone is required']],
    ['telephone', '12345', ['Telephone number is too short']],
    ['telephone', '123456', []],
    ['telephone', '+44 7700 900123', []],
    ['telephone', '1'.repeat(18), []],
    ['telephone', '1'.repeat(19), ['Telephone number is too long']],
    ['email', '', ['Email address is required.']],
    ['email', 'Dana.Demo@example.com', []],
    ['email', 'dana@Example.com', ['Please enter a valid email address.']],
    ['email', 'dana@mail.example.co.uk ', []],
    ['accountantEmail', '', ['Accountant Email is required']],
    ['accountantEmail', 'AB@hart.com', ['Please enter a valid email address.']],
    ['accountantEmail', 'Ab@hart.com', []],
    ['accountantEmail', 'a@hart.com', ['Please enter a valid email address.']],
  ])('%s %j shows %j', (field, value, messages) => {
    const f = render();
    f.set(field, value);
    expect(f.messagesOf(field)).toEqual(messages);
  });
});

describe('AccessCodeRequestFormComponent: sending', () => {
  it('sends the five values, the telephone as typed with its leading zero', () => {
    const f = render();
    f.fill(REQUEST);
    f.button().click();
    expect(f.saved).toEqual([REQUEST]);
    expect(typeof f.saved[0].telephone).toBe('string');
  });

  it('an invalid form never leaves, whatever calls continue', () => {
    const f = render();
    f.fill({ ...REQUEST, telephone: '12345' });
    expect(f.button().disabled).toBe(true);
    f.form.continue();
    expect(f.saved).toEqual([]);
  });

  it('while a request is being sent the button spins and takes no taps', async () => {
    const f = render(true);
    f.fill(REQUEST);
    await drawnAfterFirstInput(f.fixture);
    expect(f.button().disabled).toBe(true);
    expect(f.el.querySelector('app-rounded-btn ion-spinner')).not.toBeNull();
  });
});

function effects(backEnd: ScriptedAuthService) {
  const navigations: string[] = [];
  const toasts: [ToastType, string][] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers), EffectsModule.forRoot([AccessCodeRequestEffects])],
    providers: [
      { provide: AuthService, useValue: backEnd },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      { provide: ToastService, useValue: { generateToast: async (type: ToastType, c: { message: string }) => void toasts.push([type, c.message]) } },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
    ],
  });
  const store = TestBed.inject(Store);
  const loading = () => firstValueFrom(store.select(selectAccessCodeSubmitLoading));
  const dispatch = (a: Action) => store.dispatch(a);
  return { store, navigations, toasts, loading, dispatch };
}

describe('AccessCodeRequestEffects', () => {
  it('sends the request, shows the success toast and returns to the access code page', async () => {
    const backEnd = new ScriptedAuthService().script('postAccessForm', 'pending');
    const e = effects(backEnd);
    e.dispatch(new SubmitAccessCodeFormAction(REQUEST));
    expect(await e.loading()).toBe(true);
    backEnd.pending[0].next({ received: true });
    await settle();
    expect(backEnd.bodies('postAccessForm')).toEqual([REQUEST]);
    expect(await e.loading()).toBe(false);
    expect(e.toasts).toEqual([[ToastType.SUCCESS_TOAST, ACCESS_CODE_REQUEST_SENT]]);
    expect(e.navigations).toEqual(['/authentication/auth-access-code']);
  });

  it('a failure shows the error toast and leaves the client on the page', async () => {
    const e = effects(new ScriptedAuthService().script('postAccessForm', { fail: httpError(500) }));
    e.dispatch(new SubmitAccessCodeFormAction(REQUEST));
    await settle();
    expect(await e.loading()).toBe(false);
    expect(e.toasts).toEqual([[ToastType.ERROR_TOAST, 'An Error has occurred. Please try again']]);
    expect(e.navigations).toEqual([]);
  });

  it('a second request while the first is out abandons the first', async () => {
    const backEnd = new ScriptedAuthService().script('postAccessForm', 'pending', 'pending');
    const e = effects(backEnd);
    e.dispatch(new SubmitAccessCodeFormAction(REQUEST));
    e.dispatch(new SubmitAccessCodeFormAction({ ...REQUEST, name: 'Second Try' }));
    expect(backEnd.pending[0].observed).toBe(false);
    backEnd.pending[1].next({});
    await settle();
    expect(e.toasts.map(([, m]) => m)).toEqual([ACCESS_CODE_REQUEST_SENT]);
    expect(backEnd.bodies('postAccessForm').map((b) => (b as AccessCodeRequest).name)).toEqual(['Dana Demo', 'Second Try']);
  });
});
