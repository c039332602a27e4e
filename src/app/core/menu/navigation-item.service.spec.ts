/*
 * Checks that handling a configured menu entry leads to one call on the right collaborator, or to
 * none for an unknown type. The router, the in-app browser, the action mapper and the window are
 * fakes that append their name and arguments to one shared list, rebuilt before each test.
 * Comparing the whole list therefore also shows that no second collaborator was called.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MapActionService } from '../actions/map-action.service';
import { InAppBrowserService } from '../content/links/in-app-browser.service';
import { NavigationItemService } from './navigation-item.service';

describe('NavigationItemService', () => {
  let calls: unknown[][];
  let service: NavigationItemService;

  beforeEach(() => {
    calls = [];
    // The service reads `defaultView` from the document once, while it is constructed, so this
    // window must be provided before the service is injected.
    const fakeWindow = { open: (...args: unknown[]) => calls.push(['window.open', ...args]) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl: (url: string) => (calls.push(['navigate', url]), Promise.resolve(true)) } },
        { provide: InAppBrowserService, useValue: { openBrowser: (url: string) => calls.push(['openBrowser', url]) } },
        { provide: MapActionService, useValue: { map: (action: unknown) => calls.push(['map', action]) } },
        { provide: DOCUMENT, useValue: { defaultView: fakeWindow } },
      ],
    });
    service = TestBed.inject(NavigationItemService);
  });

  it.each([
    ['Route', '/contact', ['navigate', '/contact']],
    ['ChildBrowserURL', 'https://firm.example/', ['openBrowser', 'https://firm.example/']],
    ['ExternalBrowserURL', 'https://firm.example/', ['window.open', 'https://firm.example/', '_system', 'location=yes']],
    ['Download', 'https://firm.example/a.pdf', ['window.open', 'https://firm.example/a.pdf', '_system', 'location=yes']],
    [
      'ClassicAction',
      '{"actionName":"route","actionDetails":["/team"],"label":"Team","icon":""}',
      ['map', { actionName: 'route', actionDetails: ['/team'], label: 'Team', icon: '' }],
    ],
  ])('%s is carried out', async (type, uri, call) => {
    expect(service.handle(type, uri)).toBe(true);
    // A "ClassicAction" goes through the lazy mapper and may be recorded only after `handle` has
    // returned, hence the wait; the other types are recorded during the call.
    await vi.waitFor(() => expect(calls).toEqual([call]));
  });

  it('an unknown type only writes to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(service.handle('Telepathy', '/home')).toBe(false);
    expect(log).toHaveBeenCalledWith('no matching type');
    expect(calls).toEqual([]);
    log.mockRestore();
  });

  it('a "ClassicAction" whose text is not JSON throws for the error handler', () => {
    // The text is parsed inside `handle` before the mapper is called, so the error leaves
    // synchronously and no call is recorded.
    expect(() => service.handle('ClassicAction', '{not json')).toThrow(SyntaxError);
    expect(calls).toEqual([]);
  });
});
