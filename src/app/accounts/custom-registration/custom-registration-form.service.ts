import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BlockingLoader, BlockingLoaders } from '../../core/overlays/blocking-loaders';
import { ApiRouterService } from '../../core/api/api-router.service';
import { CustomFormAnswers, CustomFormRow } from './store/custom-registration.state';
import { LazyLoadingController } from '../../core/overlays/overlay-controllers';

/** The firm's custom registration form: its requests and the overlay (the pages build its form group). */
@Injectable({ providedIn: 'root' })
export class CustomRegistrationFormService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  private loader?: BlockingLoader;

  getCustomRegistrationForm(): Observable<CustomFormRow[]> {
    return this.http.get<CustomFormRow[]>(this.api.route('custom_fields'));
  }

  saveUserData(answers: CustomFormAnswers): Observable<unknown> {
    return this.http.patch(this.api.route('custom_fields_save'), answers);
  }

  /** Shows one translucent overlay; resolves once it is on screen. Does nothing while one of this service's is up. */
  showBlockingLoader(message: string): Promise<void> {
    if (this.loader) return Promise.resolve();
    this.loader = this.loaders.show(message);
    return this.loader.presented;
  }

  /** Takes this service's overlay away, also one still appearing. */
  hideBlockingLoader(): void {
    if (!this.loader) return;
    this.loaders.hide(this.loader);
    this.loader = undefined;
  }
}
