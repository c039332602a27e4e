import { Injectable } from '@angular/core';
import { CallNumber } from './call-number';

/**
 * Places the call through a "tel:" address, which the browser hands to whatever app calls on this machine. There is
 * no app chooser to bypass here.
 */
@Injectable()
export class TelLinkCallNumber extends CallNumber {
  async callNumber(number: string, _bypassAppChooser: boolean): Promise<void> {
    const digits = number.trim();
    if (!digits) throw new Error('No number to call');
    const link = document.createElement('a');
    link.href = 'tel:' + encodeURI(digits);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}
