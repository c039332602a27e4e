/*
 * Renders the region pipes through a host component, as a page would, against a mock store whose
 * region starts as en-US. Each pipe returns an observable, so the template passes it through
 * async. The tests change the store or the host's fields, run change detection and read the text
 * of the spans.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectConfigRegion } from '../config/config.selectors';
import { RegionLocale } from '../config/region-locale';
import { LocalePipesModule } from './locale-pipes.module';
import { AsyncPipe } from '@angular/common';

@Component({
  imports: [LocalePipesModule, AsyncPipe],
  template: `
    <span id="label">{{ 'tax' | localeTranslate | async }} Amount</span>
    <span id="missing">{{ 'nothing' | localeTranslate | async }}</span>
    <span id="date">{{ when | localeDate: 'shortDate' | async }}</span>
    <span id="medium">{{ when | localeDate | async }}</span>
    <span id="amount">{{ amount | localeCurrency | async }}</span>
  `,
})
class HostComponent {
  when: Date | null = new Date(2026, 1, 3);
  amount: number | null = 20;
}

describe('LocalePipesModule', () => {
  let fixture: ComponentFixture<HostComponent>;
  let store: MockStore;

  beforeEach(() => {
    fixture = TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideMockStore({ selectors: [{ selector: selectConfigRegion, value: 'en-US' }] })],
    }).createComponent(HostComponent);
    store = TestBed.inject(MockStore);
    fixture.detectChanges();
  });

  const text = (id: string) => (fixture.nativeElement.querySelector('#' + id) as HTMLElement).textContent;

  it('shows words, dates and amounts of the configured region', () => {
    expect(text('label')).toBe('Tax Amount');
    // The key has no setting, so the pipe gives undefined, and interpolation shows that as empty
    // text.
    expect(text('missing')).toBe('');
    expect(text('date')).toBe('02/03/2026');
    expect(text('medium')).toBe('Feb 3, 2026');
    expect(text('amount')).toBe('$20.00');
  });

  // The pipes are pure and each lookup takes one region and completes, so the switch to en-GB
  // alone leaves 02/03/2026 on screen. The next input runs the pipe again, which reads the region
  // afresh and shows 04/02/2026.
  it('a value on screen keeps its region until its input changes', () => {
    store.overrideSelector(selectConfigRegion, RegionLocale.UK);
    store.refreshState();
    fixture.detectChanges();
    expect(text('date')).toBe('02/03/2026');
    // It has to be a new Date object: a pure pipe compares its input by reference, so a date
    // altered in place would not be formatted again.
    fixture.componentInstance.when = new Date(2026, 1, 4);
    fixture.detectChanges();
    expect(text('date')).toBe('04/02/2026');
  });

  it('no date and no amount show nothing', () => {
    Object.assign(fixture.componentInstance, { when: null, amount: null });
    fixture.detectChanges();
    expect(text('date')).toBe('');
    expect(text('amount')).toBe('');
  });
});
