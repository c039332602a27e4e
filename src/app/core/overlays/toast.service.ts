import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { LazyToastController } from './overlay-controllers';

export enum ToastType {
  SIMPLE_TOAST = 'SIMPLE_TOAST',
  SUCCESS_TOAST = 'SUCCESS_TOAST',
  ERROR_TOAST = 'ERROR_TOAST',
}

const okButton = () => [{ text: 'Ok', role: 'cancel' }];

/** The presets win over whatever the caller sets, so every success and error notice looks the same. */
const presets: Record<ToastType, () => ToastOptions> = {
  [ToastType.SIMPLE_TOAST]: () => ({}),
  [ToastType.SUCCESS_TOAST]: () => ({
    header: 'Success',
    position: 'bottom',
    color: 'success',
    translucent: false,
    duration: 1000,
    buttons: okButton(),
  }),
  [ToastType.ERROR_TOAST]: () => ({
    header: 'Oops, please note..',
    position: 'bottom',
    color: 'danger',
    translucent: false,
    duration: 10000,
    buttons: okButton(),
  }),
};

/** Builds the settings of a toast of `type` from the caller's settings; an unknown type gives none at all. */
export function toastSettings(type: ToastType, config: ToastOptions = {}): ToastOptions {
  const preset = presets[type];
  return preset ? { ...config, ...preset() } : {};
}

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(LazyToastController);

  /** Resolves once the toast exists; callers never wait for it to show or close. */
  async generateToast(type: ToastType = ToastType.SIMPLE_TOAST, config: ToastOptions = {}): Promise<void> {
    const toast = await this.toastController.create(toastSettings(type, config));
    void toast.present();
  }

  async createToast(type: ToastType, message: string): Promise<void> {
    if (type === ToastType.SIMPLE_TOAST) await this.presentToast(message);
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000 });
    void toast.present();
  }
}
