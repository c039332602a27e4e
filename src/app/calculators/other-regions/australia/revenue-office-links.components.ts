import { Component, Directive, inject } from '@angular/core';
import { BUILD } from '../../../core/environment/build.token';
import { AustralianRevenuePages, AustralianState } from '../../../core/environment/environment-config';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { DevicePlatform } from '../../../native/platform/device-platform';

/** The state and territory names, by the id of their buttons. */
const STATE_NAMES: Readonly<Record<AustralianState, string>> = {
  newSouthWales: 'New South Wales',
  victoria: 'Victoria',
  queensland: 'Queensland',
  tasmania: 'Tasmania',
  southAustralia: 'South Australia',
  westernAustralia: 'Western Australia',
  northernTerritory: 'Northern Territory',
  australianCapitalTerritory: 'Australian Capital Territory',
};

export interface StateLink {
  id: AustralianState;
  label: string;
  address: string;
}

/**
 * A page of buttons, one per state or territory, each opening that revenue office's own page: nothing is
 * calculated in the app, so there is no form and nothing is sent.
 */
@Directive()
export abstract class RevenueOfficeLinks {
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly platform = inject(DevicePlatform);
  protected readonly pages = inject(BUILD).settings.australianRevenuePages;

  /** The states in the order this page offers them. */
  protected abstract readonly order: readonly AustralianState[];
  protected abstract addressOf(pages: AustralianRevenuePages, state: AustralianState): string | undefined;

  get links(): StateLink[] {
    const pages = this.pages;
    if (!pages) return [];
    return this.order.flatMap((id) => {
      const address = this.addressOf(pages, id);
      return address ? [{ id, label: STATE_NAMES[id], address }] : [];
    });
  }

  /**
   * On a device the in-app browser, with the firm's leaving-the-app notice; in a browser the window's own opening,
   * which the app routes through its link handling.
   */
  openLink(address: string): void {
    if (this.platform.isNative) this.inAppBrowserService.openBrowserCheck(address);
    else window.open(address, '_blank');
  }
}

const TEMPLATE = `
  <div class="revenue-office-links ion-padding">
    @for (link of links; track link.id) {
      <ion-button expand="block" [id]="link.id" (click)="openLink(link.address)">{{ link.label }}</ion-button>
    }
  </div>
`;

const ALL_STATES: AustralianState[] = [
  'newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'northernTerritory', 'australianCapitalTerritory',
];

@Component({ selector: 'stamp-duty-input', standalone: false, template: TEMPLATE })
export class AuStampDutyInputComponent extends RevenueOfficeLinks {
  protected readonly order = ALL_STATES;
  protected addressOf(pages: AustralianRevenuePages, state: AustralianState): string | undefined {
    return pages.stampDuty[state];
  }
}

/** The Northern Territory has no land tax, so no button. */
@Component({ selector: 'land-tax-input', standalone: false, template: TEMPLATE })
export class AuLandTaxInputComponent extends RevenueOfficeLinks {
  protected readonly order = ALL_STATES.filter((s) => s !== 'northernTerritory');
  protected addressOf(pages: AustralianRevenuePages, state: AustralianState): string | undefined {
    return state === 'northernTerritory' ? undefined : pages.landTax[state];
  }
}

/** Payroll lists the Northern Territory last, after the Australian Capital Territory. */
@Component({ selector: 'payroll-input', standalone: false, template: TEMPLATE })
export class AuPayrollInputComponent extends RevenueOfficeLinks {
  protected readonly order: AustralianState[] = [...ALL_STATES.filter((s) => s !== 'northernTerritory'), 'northernTerritory'];
  protected addressOf(pages: AustralianRevenuePages, state: AustralianState): string | undefined {
    return pages.payroll[state];
  }
}
