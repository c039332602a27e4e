import { TestBed } from '@angular/core/testing';
import { RoundedButtonComponent } from './rounded-button.component';

describe('RoundedButtonComponent', () => {
  it('fetches and draws its spinner only once the client has first acted on the page', async () => {
    TestBed.configureTestingModule({ imports: [RoundedButtonComponent] });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(RoundedButtonComponent);
    fixture.componentRef.setInput('loading', true);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 50));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-spinner')).toBeNull();

    document.body.dispatchEvent(new Event('focusin', { bubbles: true }));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector('ion-spinner')).not.toBeNull();
    });
    expect(el.querySelector('.arrow')).toBeNull();
  });
});
