import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { CustomRegistrationFormService, validatorsOf } from './custom-registration-form.service';
import { CustomFormField } from './custom-registration.state';

const field = (over: Partial<CustomFormField>): CustomFormField => ({
  field_id: 1,
  type: 'text',
  name: 'Q',
  validation: '',
  values: [],
  value: '',
  ...over,
});

function setup(fields: CustomFormField[] = []) {
  const loading = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideMockStore({ initialState: { init: { customRegistration: { fields } } } }),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: LoadingController, useValue: loading },
    ],
  });
  return { service: TestBed.inject(CustomRegistrationFormService), loading };
}

/** Whether a control with these rules accepts the text. */
const accepts = (validation: string, text: string) => new FormControl(text, validatorsOf({ validation })).valid;

describe('CustomRegistrationFormService', () => {
  it('adds one control per question, named after its id and holding its current answer', async () => {
    const { service } = setup([
      field({ field_id: 7, value: 'Friend' }),
      field({ field_id: 8, type: 'checkbox', value: ['A', 'B'] }),
      field({ field_id: 9, type: 'rating', value: null }),
    ]);
    const existing = new FormGroup({ other: new FormControl('kept') });
    const group = await firstValueFrom(service.generateFormGroup(existing));
    expect(group).toBe(existing);
    expect(group.getRawValue()).toEqual({ other: 'kept', field_7: 'Friend', field_8: ['A', 'B'], field_9: '' });
  });

  it.each([
    ['{"min":"3"}', 'ab', false],
    ['{"min":"3"}', 'abc', true],
    ['{"max":"3"}', 'abcd', false],
    ['{"min":"","max":""}', 'a', true],
    ['{"required":"1"}', '', false],
    ['{"required":"0"}', '', true],
    ['{"required":true}', '', true],
    ['{"email":"1"}', 'not an address', false],
    ['{"email":"1"}', 'dana@example.test', true],
    ['', '', true],
  ])('rules %s on %j: valid %s', (validation, text, valid) => {
    expect(accepts(validation, text)).toBe(valid);
  });

  it('shows one overlay at a time and resolves once it is on screen', async () => {
    const { service, loading } = setup();
    loading.holdPresent = true;
    let shown = false;
    void service.showBlockingLoader('Please wait...').then(() => (shown = true));
    await service.showBlockingLoader('Again');
    await Promise.resolve();
    expect(loading.created).toHaveLength(1);
    expect(shown).toBe(false);
    loading.created[0].finishPresenting();
    await new Promise((r) => setTimeout(r));
    expect(shown).toBe(true);
    service.hideBlockingLoader();
    await new Promise((r) => setTimeout(r));
    expect(loading.open).toEqual([]);
  });
});
