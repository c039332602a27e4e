import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { gatewayConfig, GatewayConfig } from '../gateway-configs';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

/**
 * Follows the route's portal id: `show` gets each row found; an id the table doesn't hold goes home with the plain
 * toast instead. Call from a page's constructor.
 */
export function followPortal(show: (config: GatewayConfig) => void): void {
  const router = inject(Router);
  const toastService = inject(ToastService);
  inject(ActivatedRoute)
    .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((params) => {
      const config = gatewayConfig(params.get('id'));
      if (config) {
        show(config);
        return;
      }
      void router.navigateByUrl('/home');
      void toastService.createToast(ToastType.SIMPLE_TOAST, FAILURE_MESSAGE);
    });
}
