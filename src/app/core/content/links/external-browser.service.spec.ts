/*
 * Checks how the compliance switch and the client's answer together decide whether an address goes
 * to the system browser. InAppBrowserService is replaced by spies, so the tests see just the
 * decision and the arguments passed on.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalBrowserService } from './external-browser.service';
import { InAppBrowserService } from './in-app-browser.service';

/**
 * An undefined compliance stands for a package that could not be read.
 */
function setup(compliance: boolean | undefined, confirmed = true) {
  const browser = {
    complianceNoticeOn: vi.fn(async () => compliance),
    confirmLeavingApp: vi.fn(async () => confirmed),
    openBrowser: vi.fn(),
  };
  TestBed.configureTestingModule({ providers: [{ provide: InAppBrowserService, useValue: browser }] });
  return { service: TestBed.inject(ExternalBrowserService), browser };
}

describe('ExternalBrowserService.openExternalBrowserCheck', () => {
  it.each([
    [true, true, true, 1],
    [true, false, true, 0],
    [false, true, false, 1],
    // No readable package: the page still opens, without the notice.
    [undefined, true, false, 1],
  ])('compliance %s, client answers okay %s: notice %s, opened %s times in the system browser', async (compliance, okay, notice, opened) => {
    const { service, browser } = setup(compliance, okay);
    await service.openExternalBrowserCheck('https://store.example');
    expect(browser.confirmLeavingApp).toHaveBeenCalledTimes(notice ? 1 : 0);
    // Array(0).fill gives an empty list, so one comparison covers both outcomes: no call, or one
    // call with true for the system browser.
    expect(browser.openBrowser.mock.calls).toEqual(Array(opened).fill(['https://store.example', true]));
  });
});
