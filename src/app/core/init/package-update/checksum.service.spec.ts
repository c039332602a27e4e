/*
 * Checks the package request against a test HTTP backend, with the app id and installed checksum
 * supplied by a mock store. Each test subscribes first, then answers the captured request, and
 * only then awaits the result. Covered are the exact address, the single repeat after a failure or
 * a timeout, and the refusal of replies that do not have the expected shape.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../environment/build.token';
import { userInitialState } from '../../store/user.state';
import { CHECKSUM_TIME_LIMIT_MS, ChecksumService } from './checksum.service';
import { initInitialState } from '../init.state';

const build = standInBuild('emulated', 'https://app.example/');
/**
 * `expectOne` compares this text with the full address, query included, so a missing, renamed or
 * reordered parameter fails the test.
 */
const checkUrl = (checksum: string) =>
  `https://app.example/update/prod/checksum?env=client&app=3008&src=app&type=zip&asset=client&checksum=${checksum}&time=12345`;

/**
 * Only the checksum varies between tests; the rest of the state comes from the initial values,
 * with a signed-in user of app 3008.
 */
function setup(checksum: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: build },
      provideMockStore({
        initialState: {
          user: { ...userInitialState, authenticated: true, appId: 3008 },
          init: { ...initInitialState, update: { ...initInitialState.update, studioChecksum: checksum } },
        },
      }),
    ],
  });
  return { service: TestBed.inject(ChecksumService), http: TestBed.inject(HttpTestingController) };
}

/**
 * A complete offer, with every field of the reply filled.
 */
const offer = { update: true, url: 'https://cdn.example/p.zip', checksum: 'abc' };

describe('ChecksumService', () => {
  it.each([
    ['the installed checksum', 'c0ffee'],
    ['an empty checksum before the first package', ''],
  ])('asks the update host with %s', async (_label, checksum) => {
    const { service, http } = setup(checksum);
    // `firstValueFrom` subscribes at once, which sends the request. The promise is kept rather
    // than awaited, because it cannot settle before the answer below.
    const reply = firstValueFrom(service.check$());
    http.expectOne(checkUrl(checksum)).flush(offer);
    await expect(reply).resolves.toEqual(offer);
  });

  it('sends the request once more after a failure, and fails after the second', async () => {
    const { service, http } = setup('');
    const reply = firstValueFrom(service.check$());
    http.expectOne(checkUrl('')).flush('down', { status: 503, statusText: 'Unavailable' });
    // The first request has been taken off the open list, so this can only match the repeat. It is
    // expected without any wait, so the repeat must follow the failure immediately.
    http.expectOne(checkUrl('')).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(reply).rejects.toBeTruthy();
  });

  it('gives up on an attempt after the time limit and tries once more', async () => {
    // Must come before the subscription, so the time limit is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const { service, http } = setup('');
      const reply = firstValueFrom(service.check$());
      // Takes the first attempt off the open list and leaves it unanswered, so the match after the
      // time limit is the second attempt.
      http.expectOne(checkUrl(''));
      await vi.advanceTimersByTimeAsync(CHECKSUM_TIME_LIMIT_MS);
      http.expectOne(checkUrl('')).flush(offer);
      await expect(reply).resolves.toEqual(offer);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  // All three arrive as successful responses, so the failure has to come from checking the reply's
  // shape, not from HTTP.
  it.each([
    ['not an object', 'offline page'],
    ['no update flag', { url: 'x' }],
    ['an offer without an address', { update: true, checksum: 'abc' }],
  ])('fails on a reply with %s', async (_label, body) => {
    const { service, http } = setup('');
    const reply = firstValueFrom(service.check$());
    // Answered only once: a reply of the wrong shape must fail straight away, since a repeated
    // request would stay open and leave the promise pending.
    http.expectOne(checkUrl('')).flush(body);
    await expect(reply).rejects.toThrow(/update host/);
  });
});
