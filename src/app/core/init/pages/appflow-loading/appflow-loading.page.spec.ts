import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectAppFlowUpdateProgress } from '../../init.selectors';
import { AppFlowLoadingPageModule } from './appflow-loading-page.module';
import { AppFlowLoadingPage } from './appflow-loading.page';

describe('AppFlowLoadingPage', () => {
  let fixture: ComponentFixture<AppFlowLoadingPage>;
  let store: MockStore;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [AppFlowLoadingPageModule],
      providers: [provideMockStore({ selectors: [{ selector: selectAppFlowUpdateProgress, value: 0 }] })],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(AppFlowLoadingPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;

  function at(ms: number) {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  it('shows the heading and fills the bar to the reported percent', () => {
    expect(text('h2')).toBe(
      'Please wait while we add some finishing touches to your App (please note, this can take several minutes)...',
    );
    store.overrideSelector(selectAppFlowUpdateProgress, 40);
    store.refreshState();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-progress-bar').value).toBe(0.4);
  });

  it('brings in the reassurance at 25 s, swaps it for the closing text at 50 s, and keeps only that at 60 s', () => {
    at(24_999);
    expect(text('.reassurance')).toBeNull();
    at(1);
    expect(text('.reassurance')).toMatch(/^Don't worry, we're still updating/);
    expect(fixture.nativeElement.querySelector('.reassurance').classList).toContain('fade-in');
    at(25_000);
    expect(fixture.nativeElement.querySelector('.reassurance').classList).toContain('fade-out');
    expect(text('.closing')).toMatch(/^We've been busy! - thank you .* - nearly there!\.$/s);
    at(10_000);
    expect(text('.reassurance')).toBeNull();
    expect(text('.closing')).not.toBeNull();
  });

  it('a page left before 25 s never shows either text', () => {
    at(10_000);
    fixture.componentInstance.ionViewWillLeave();
    at(60_000);
    expect(text('.reassurance')).toBeNull();
    expect(text('.closing')).toBeNull();
  });
});
