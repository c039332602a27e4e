/*
 * Checks how the toast service turns a type and the caller's settings into the options handed to
 * the kit's toast controller. A stub stands in for that controller: it records each options object
 * in `created` and counts the toasts shown in `presented`, both reset before every case. The cases
 * call the service and then read these two.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { ToastService, ToastType } from './toast.service';

describe('ToastService', () => {
  let created: ToastOptions[];
  let presented: number;

  beforeEach(() => {
    created = [];
    presented = 0;
    const controller = {
      create: async (options: ToastOptions) => {
        created.push(options);
        // The count goes up inside the call itself, so it can be read at once although the service
        // does not await `present()`.
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: controller }] });
  });

  const service = () => TestBed.inject(ToastService);

  it('an error toast asked for 500 ms still shows 10 s with its own header and an Ok button', async () => {
    // The preset is spread after the caller's settings: 500 and 'Mine' give way to 10000 and the
    // preset's header, while `message`, which the preset does not set, stays.
    await service().generateToast(ToastType.ERROR_TOAST, { message: 'Broken', duration: 500, header: 'Mine' });
    expect(created).toEqual([
      {
        message: 'Broken',
        header: 'Oops, please note..',
        position: 'bottom',
        color: 'danger',
        translucent: false,
        duration: 10000,
        buttons: [{ text: 'Ok', role: 'cancel' }],
      },
    ]);
    expect(presented).toBe(1);
  });

  it('a success toast shows for 1 s with the header "Success"', async () => {
    await service().generateToast(ToastType.SUCCESS_TOAST, { message: 'Saved', color: 'dark' });
    expect(created[0]).toMatchObject({ message: 'Saved', header: 'Success', color: 'success', duration: 1000 });
    expect(created[0].buttons).toEqual([{ text: 'Ok', role: 'cancel' }]);
  });

  // 'OTHER' has no preset, so even its message is dropped; the simple type's preset is empty and
  // overrides nothing.
  it.each([
    ['a simple toast keeps the caller settings unchanged', ToastType.SIMPLE_TOAST, { message: 'Hi', duration: 500 }, { message: 'Hi', duration: 500 }],
    ['an unknown type gives a toast with no settings', 'OTHER' as ToastType, { message: 'Hi' }, {}],
  ])('%s', async (_name, type, config, expected) => {
    await service().generateToast(type, config);
    expect(created).toEqual([expected]);
  });

  it('without arguments it shows a toast with no settings', async () => {
    await service().generateToast();
    expect(created).toEqual([{}]);
    expect(presented).toBe(1);
  });

  it('the presets are not shared between calls', async () => {
    await service().generateToast(ToastType.ERROR_TOAST, { message: 'a' });
    // Changes the first toast's own button array; the second call must still get a fresh one,
    // built anew by the preset function.
    (created[0].buttons as object[]).push({ text: 'extra' });
    await service().generateToast(ToastType.ERROR_TOAST, { message: 'b' });
    expect(created[1].buttons).toEqual([{ text: 'Ok', role: 'cancel' }]);
  });

  it('createToast shows a plain 2 s toast only for the simple type', async () => {
    await service().createToast(ToastType.SUCCESS_TOAST, 'nothing');
    await service().createToast(ToastType.ERROR_TOAST, 'nothing');
    expect(created).toEqual([]);
    await service().createToast(ToastType.SIMPLE_TOAST, 'Copied');
    expect(created).toEqual([{ message: 'Copied', duration: 2000 }]);
  });
});
