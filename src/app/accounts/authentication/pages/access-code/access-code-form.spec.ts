import { TestBed } from '@angular/core/testing';
import { AccessCodeFormComponent } from './access-code-form.component';
import { AccessCodePageModule } from './access-code-page.module';

function render(accessCode = '') {
  TestBed.configureTestingModule({ imports: [AccessCodePageModule] });
  const fixture = TestBed.createComponent(AccessCodeFormComponent);
  fixture.componentRef.setInput('accessCode', accessCode);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const codes: string[] = [];
  let scans = 0;
  form.next.subscribe((c) => codes.push(c));
  form.qrScannerButtonEmitter.subscribe(() => scans++);
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    form,
    codes,
    scans: () => scans,
    el,
    messages: () => [...el.querySelectorAll('auth-field-messages p')].map((p) => p.textContent?.trim()),
    button: () => el.querySelector('app-rounded-btn button') as HTMLButtonElement,
  };
}

describe('AccessCodeFormComponent', () => {
  it('starts with the stored code and sends the code exactly as typed', () => {
    const f = render('HARBOR1');
    expect(f.form.field.value).toBe('HARBOR1');
    f.form.field.setValue(' harbor1 ');
    f.fixture.detectChanges();
    f.button().click();
    expect(f.codes).toEqual([' harbor1 ']);
  });

  it('says the code is required only once the field has been changed, not merely left', () => {
    const f = render();
    f.form.field.markAsTouched();
    f.fixture.detectChanges();
    expect(f.messages()).toEqual([]);
    expect(f.button().disabled).toBe(true);
    f.form.field.setValue('x');
    f.form.field.setValue('');
    f.form.field.markAsDirty();
    f.fixture.detectChanges();
    expect(f.messages()).toEqual(['Access Code is required']);
  });

  it('shows a code brought back from the scanner while it is checked', () => {
    const f = render('typed');
    f.fixture.componentRef.setInput('accessCode', 'Scan42');
    f.fixture.detectChanges();
    expect(f.form.field.value).toBe('Scan42');
  });

  it('the QR button asks for the scanner', () => {
    const f = render();
    (f.el.querySelector('ion-button') as HTMLElement).click();
    expect(f.scans()).toBe(1);
    expect(f.codes).toEqual([]);
  });
});
