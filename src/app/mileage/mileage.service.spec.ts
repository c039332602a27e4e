/*
 * Checks the mileage service's requests against Angular's HTTP testing back end and its one
 * overlay against a fake controller, so nothing goes over the network. Each test calls setup for a
 * fresh service, then answers by hand the requests it expects. The check after each test fails it
 * when a request was sent that it did not match.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';
import { standInBuild } from '../../environments/stand-in';
import { BUILD } from '../core/environment/build.token';
import { FakeOverlayController } from '../native/testing/fake-overlays';
import { MileageService } from './mileage.service';
import { EditedJourney, ManualJourney, TripTypeChange } from './store/mileage.state';

/**
 * Must agree with the address given to the build in setup, because the expected URLs are this text
 * with the path appended.
 */
const BASE = 'https://app.example/mileage/Prod/';
const manual: ManualJourney = {
  startLocation: 'Office',
  endLocation: 'Client',
  startDate: 1,
  endDate: 2,
  odometerStart: 0,
  odometerEnd: 0,
  distance: 8,
  publicTransport: false,
  type: 'business',
  notes: '',
};
const edited: EditedJourney = { id: 4, ...manual };
const change: TripTypeChange = { filters: { type: 'business' }, action: { all: true, selections: [] }, type: 'personal' };

function setup() {
  const loading = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: LoadingController, useValue: loading },
    ],
  });
  return { service: TestBed.inject(MileageService), http: TestBed.inject(HttpTestingController), loading };
}

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets the
 * overlay's promises move on before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MileageService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['postManualTrip', (s: MileageService) => s.postManualTrip(manual), 'POST', 'mileage', manual],
    ['patchEditTrip', (s: MileageService) => s.patchEditTrip(edited), 'PATCH', 'mileage', edited],
    ['getJourneyInfo', (s: MileageService) => s.getJourneyInfo(12), 'GET', 'mileage/12', null],
    ['changeTripsTypeMultiple', (s: MileageService) => s.changeTripsTypeMultiple(change), 'PATCH', 'mileage/type', change],
  ])('%s sends nothing until subscribed, then %s %s', (_name, call, method, path, body) => {
    const { service, http } = setup();
    const request: Observable<unknown> = call(service);
    // The matcher accepts any request, so this proves that calling the method alone sends nothing;
    // the request goes out with the subscription below.
    http.expectNone(() => true);
    request.subscribe();
    const sent = http.expectOne(BASE + path);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    sent.flush({});
  });

  it('changeTripsType sends the bare JSON number to the journey\'s address', () => {
    const { service, http } = setup();
    service.changeTripsType(7).subscribe();
    const sent = http.expectOne(BASE + 'mileage/type/7');
    expect(sent.request.method).toBe('PATCH');
    // Read as it would go over the wire: the number 7 becomes the text 7, still declared as JSON.
    expect(sent.request.serializeBody()).toBe('7');
    expect(sent.request.detectContentTypeHeader()).toBe('application/json');
    sent.flush({ id: 7 });
  });

  it('the list request is the journeys list address', () => {
    const { service } = setup();
    expect(service.searchableResource.method).toBe('GET');
    expect(service.searchableResource.url).toBe(BASE + 'mileage/users');
  });

  it('shows one overlay however often asked, and a hide before it has appeared still takes it away', async () => {
    const { service, loading } = setup();
    loading.holdPresent = true;
    void service.showBlockingLoader('Changing your trip type, please wait...');
    void service.showBlockingLoader('Changing your trip type, please wait...');
    await settle();
    // The first call stores its loader before anything is awaited, so the second finds it and
    // returns the same promise instead of creating another.
    expect(loading.created).toHaveLength(1);
    service.hideBlockingLoader();
    // Presenting ends only now, after the hide, which is the order that could leave an overlay
    // stuck on screen.
    loading.created[0].finishPresenting();
    await settle();
    expect(loading.open).toEqual([]);
    // With no loader left, a second hide must simply return.
    service.hideBlockingLoader();
  });
});
