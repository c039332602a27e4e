import { TestBed } from '@angular/core/testing';
import { ContactService } from './contact.service';
import { LOCATIONS_URL, MESSAGE_URL, SOCIAL_URL, startContactStore } from './contact.testing';

describe('ContactService', () => {
  it('asks the contact stack for the offices and channels and posts a message as JSON', () => {
    // Has to run before the service is injected, as it configures the TestBed; the service needs
    // no feature module, hence the empty list.
    const t = startContactStore([]);
    const service = TestBed.inject(ContactService);
    const message = { name: 'Dana', email: 'dana@x.test', content: 'Hi', telephone: '0700', office: 'Exeter' };
    service.getLocationsHTTP().subscribe();
    service.getSocialChannelsHTTP().subscribe();
    service.sendMessage(message).subscribe();
    // `expectOne` fails unless exactly one request went to that address.
    const sent = [LOCATIONS_URL, SOCIAL_URL, MESSAGE_URL].map((url) => t.http.expectOne(url).request);
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['GET', null],
      ['GET', null],
      ['POST', message],
    ]);
    t.http.verify();
  });
});
