/*
 * Drives the office picker through its rendered rows, with the store running and HTTP answered by
 * the test. openPicker renders the page with an export choice, which sends the offices request;
 * answerOffices must then answer it before there are rows to tap. A tap goes from the row through
 * the page's ExportDataAction to the export request, whose body or absence is checked. Effects
 * arrive late and work through promises, so settle stands between an action and what is expected
 * of it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { deferredEffectsArrived } from '../../../../core/performance/deferred-effects';
import { ModalController } from '@ionic/angular';
import { ContactOffice } from '../../../../accounts/contact/store/contact.actions';
import { ExportHandlerModule } from '../../export-handler.module';
import { ExportOfficePickerModule } from './export-office-picker.module';
import { EXPORT_ADDRESS, EXPORT_ORIGIN, choice, preloadExport, startExportStore } from '../../store/export.testing';
import { ExportOfficeModalPage } from './export-office-modal.page';

const LOCATIONS = EXPORT_ORIGIN + 'contact/Prod/contact/locations';
// The export's effects arrive once the first paint has come; what is dispatched before then is handed to them.
const settle = () => deferredEffectsArrived().then(() => new Promise((r) => setTimeout(r, 0)));

const exeter: ContactOffice = {
  title: 'Quayside Accountants Exeter',
  line1: '12 The Quay',
  line2: 'Harbour Buildings',
  city: 'Exeter',
  county: 'Devon',
  postcode: 'EX2 4AN',
  telephone: '01632 960100',
  email: 'exeter@quayside.test',
};
/**
 * With line2 and county empty, addressOf keeps three of the five lines: street, city and postcode.
 */
const plymouth: ContactOffice = { ...exeter, title: 'Quayside Accountants Plymouth', line1: '3 Barbican Approach', line2: '', city: 'Plymouth', county: '', postcode: 'PL4 0LG' };

function openPicker() {
  const t = startExportStore([], [ExportHandlerModule, ExportOfficePickerModule]);
  const fixture = TestBed.createComponent(ExportOfficeModalPage);
  fixture.componentRef.setInput('selections', choice());
  // The first change detection runs ngOnInit, which asks for the offices, so the required input
  // has to be set before it.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  return {
    ...t,
    fixture,
    element,
    offices: () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('.export-office')].map((row) => [...row.querySelectorAll('h2, p')].map((e) => e.textContent!.trim()));
    },
    placeholders: () => element.querySelectorAll('loading-placeholder ion-item').length,
    // expectOne throws unless exactly one offices request is waiting, so this also proves that
    // opening the picker fetches once.
    answerOffices: async (offices: ContactOffice[]) => {
      http.expectOne(LOCATIONS).flush(offices);
      await settle();
      fixture.detectChanges();
    },
  };
}

describe('the office picker', () => {
  beforeAll(preloadExport);

  it('fetches the offices as it opens and shows three placeholder rows until there are some', async () => {
    const p = openPicker();
    expect(p.element.querySelector('ion-title')!.textContent).toBe('Select Office Location');
    expect(p.placeholders()).toBe(3);
    // An empty list looks the same as one not loaded yet, so the placeholders stay.
    await p.answerOffices([]);
    expect(p.placeholders()).toBe(3);
  });

  it("lists each office in the store's order with only the address lines it has", async () => {
    const p = openPicker();
    await p.answerOffices([exeter, plymouth]);
    expect(p.placeholders()).toBe(0);
    expect(p.offices()).toEqual([
      ['Quayside Accountants Exeter', '12 The Quay', 'Harbour Buildings', 'Exeter', 'Devon', 'EX2 4AN'],
      ['Quayside Accountants Plymouth', '3 Barbican Approach', 'Plymouth', 'PL4 0LG'],
    ]);
  });

  it("a tapped office gets the export, named by its title, and the picker stays open while it goes", async () => {
    const p = openPicker();
    await p.answerOffices([exeter, plymouth]);
    (p.element.querySelectorAll('.export-office')[1] as HTMLElement).click();
    await settle();
    // The address is matched by its start because the deduplication ids follow in the query. match
    // also takes the request off the waiting list.
    const [sent] = p.http.match((r) => r.url.startsWith(EXPORT_ADDRESS));
    expect(sent.request.body).toEqual({ ...choice(), customEmail: '', emailType: 'accountant', location: 'Quayside Accountants Plymouth' });
    expect(p.fixture.componentRef.hostView.destroyed).toBe(false);
  });

  it('a second tap while the export goes sends nothing more; once it has failed, a tap sends it again', async () => {
    const p = openPicker();
    await p.answerOffices([exeter, plymouth]);
    const rows = () => p.element.querySelectorAll('.export-office') as NodeListOf<HTMLElement>;
    rows()[0].click();
    await settle();
    // The first export is still unanswered, so `sending` turns away both the same office and
    // another one.
    rows()[0].click();
    rows()[1].click();
    await settle();
    const sent = p.http.match((r) => r.url.startsWith(EXPORT_ADDRESS));
    expect(sent.map((r) => r.request.body.location)).toEqual(['Quayside Accountants Exeter']);
    p.fixture.detectChanges();
    // The disabled state may show as an attribute or only as a property of the element, so
    // whichever is there is read.
    expect([...rows()].map((row) => row.getAttribute('aria-disabled') ?? String((row as unknown as { disabled: boolean }).disabled))).toEqual(['true', 'true']);

    // The failure comes back as an error action holding the same request object, which is what the
    // page waits for to clear `sending`.
    sent[0].flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await settle();
    await settle();
    rows()[1].click();
    await settle();
    expect(p.http.match((r) => r.url.startsWith(EXPORT_ADDRESS)).map((r) => r.request.body.location)).toEqual(['Quayside Accountants Plymouth']);
  });

  it('the close button closes it with {dismissed: true}', () => {
    const p = openPicker();
    const dismiss = vi.fn(async () => true);
    // The page looks dismiss up on the controller at the moment of the tap, so replacing it after
    // the page was created still takes effect.
    (TestBed.inject(ModalController) as unknown as { dismiss: typeof dismiss }).dismiss = dismiss;
    (p.element.querySelector('ion-button[aria-label="Close"]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
