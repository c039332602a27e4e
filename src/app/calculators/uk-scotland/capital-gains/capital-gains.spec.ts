/*
 * Tests capital gains from form to request and from reply to card, for England and Scotland. The
 * request tests feed stored input straight to the mapping and the service; the form tests drive
 * the component through its form group and methods; the card tests render a fixed reply and read
 * the rows back. Shared fixtures link the parts, so the disposal the form builds is the same
 * record the request tests send.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { CalculatorActionTypes } from '../../store/calculator.actions';
import { CalculatorService } from '../../calculation/calculator.service';
import { provideCalculatorCatalogue } from '../../calculators.catalogue';
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import {
  CapitalGainsFormsModule,
  CapitalGainsTaxInputComponent,
  CapitalGainsTaxResultComponent,
  ScoCapitalGainsTaxInputComponent,
  ScoCapitalGainsTaxResultComponent,
} from './capital-gains-forms.module';

/**
 * Uses the service's key names in the order `addAsset` writes them; a later test compares the JSON
 * text, so reordering these keys breaks it.
 */
const shares = { name: 'Shares', date: '2020-06-15T10:00:00', type: '2', proceeds: '12000', purchase_price: '4000', other_costs: '150', trueorfalse: false };
/**
 * Both dates lie in tax year 2020, which the form bounds as 2020-04-01 to 2021-03-31.
 */
const flat = { name: 'Flat', date: '2021-01-20T10:00:00', type: '3', proceeds: '210000', purchase_price: '150000', other_costs: '3500', trueorfalse: false };
const main = { otherIncome: '30000', capitalLosses: '1000', taxYear: '2020' };
/**
 * Keyed by control name, unlike the records above, because it stands for the sub-form after a
 * reset.
 */
const emptyEntry = { name: '', dateOfDisposal: '', type: '', proceeds: '', purchasePrice: '', otherCosts: '' };

describe('capital gains request', () => {
  it.each([
    ['England', 'CapitalGains'],
    ['Scotland', 'ScoCapitalGains'],
  ])('%s sends two disposals as a list, after the twelve fixed empty keys, and nothing of the entry fields', (_name, id) => {
    // The later `name` overrides the blank one from `emptyEntry`, imitating text left in the
    // sub-form. It must not reach the request, where `disposal_asset_name` is still expected
    // empty.
    const body = requestFor({ id, ...main, assetArray: JSON.stringify([shares, flat]), ...emptyEntry, name: 'typed, not added' }) as {
      variables: Record<string, unknown>;
      type: string;
    };
    expect(body.type).toBe(id);
    // Comparing entries instead of objects pins the key order as well as the values.
    expect(Object.entries(body.variables)).toEqual([
      ['tax_year', '2020'], ['income', '30000'], ['losses', '1000'],
      ['disposal_asset_name', ''], ['disposal_date', ''], ['disposal_type', ''], ['disposal_proceeds', ''], ['disposal_purchase_price', ''],
      ['disposal_other_costs', ''], ['disposal_asset_name[]', ''], ['disposal_type[]', ''], ['disposal_proceeds[]', ''],
      ['disposal_purchase_price[]', ''], ['disposal_other_costs[]', ''], ['undefined', ''],
      ['assets', [shares, flat]],
    ]);
  });

  // The first two cases are valid JSON of the wrong shape. The third is what the form holds before
  // a disposal is added.
  it.each([
    ['a record, not a list', '{"name":"Shares"}'],
    ['a list of texts', '["Shares"]'],
    ['an empty list', '[]'],
  ])('with stored disposals that are %s takes the error road without a request', (_case, assetArray) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(), provideHttpClientTesting(), provideMockStore(), ...provideCalculatorCatalogue(),
        { provide: BUILD, useValue: standInBuild('browser', 'https://stand-in.example/') },
      ],
    });
    // Everything emitted is collected, so the last check also proves there is exactly one action.
    // It arrives synchronously, hence no waiting.
    const out: Action[] = [];
    TestBed.inject(CalculatorService).getCalculatorResultHTTP({ id: 'CapitalGains', ...main, assetArray }).subscribe((a) => out.push(a));
    // The predicate matches any request, whatever its address.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR]);
  });
});

/**
 * Scotland's form extends this class, so one alias serves both runs.
 */
type Form = CapitalGainsTaxInputComponent;

/**
 * The defaults give exactly the `shares` record once added. `entry` is spread last, so a test can
 * spoil a single field and keep the rest valid.
 */
function fillEntry(form: Form, entry: Partial<typeof emptyEntry> = {}) {
  form.formGroup.patchValue({ name: 'Shares', dateOfDisposal: '2020-06-15T10:00:00', type: '2', proceeds: '12000', purchasePrice: '4000', otherCosts: '150', ...entry });
}

// Only the labels differ between the two runs; behaviour is inherited and must match.
describe.each([
  ['England', CapitalGainsTaxInputComponent, ['Tax Year:', 'Other income after allowances in year', 'Capital losses brought forward']],
  ['Scotland', ScoCapitalGainsTaxInputComponent, ['Tax Year:', 'Other Income After Allowances In Year', 'Capital Lossess Brought Forward']],
])('the %s capital gains form', (_name, type, infoLabels) => {
  it('opens on Info with CALCULATE disabled until a disposal is added, even with the three fields valid', () => {
    const { fixture, component, el } = renderCalculator(CapitalGainsFormsModule, type);
    expect(fieldLabels(el)).toEqual(infoLabels);
    // `taxYearOptions(2020, 10)` counts down from 2020, so ten options end at 2011.
    expect(component.taxYearValues.map((o) => o.key)).toEqual(['2020', '2019', '2018', '2017', '2016', '2015', '2014', '2013', '2012', '2011']);
    component.formGroup.patchValue(main);
    // The three main fields are valid here, so the empty list alone keeps the form unsendable.
    expect(component.unsendable).toBe(true);
    fillEntry(component);
    component.addAsset();
    fixture.detectChanges();
    expect(component.unsendable).toBe(false);
    // A text comparison also fixes the key order and the constant `trueorfalse`.
    expect(component.formGroup.value.assetArray).toBe(JSON.stringify([{ ...shares }]));
  });

  it('bounds the disposal date by the tax year chosen and clears a date picked before; added disposals keep theirs', () => {
    const { component } = renderCalculator(CapitalGainsFormsModule, type);
    expect([component.minValue, component.maxValue]).toEqual([undefined, undefined]);
    // The year is set before the entry is filled, because choosing a year clears the disposal
    // date.
    component.formGroup.patchValue({ taxYear: '2020' });
    fillEntry(component);
    component.addAsset();
    // `addAsset` emptied the sub-form, so it is filled again to give the next year change a date
    // to clear.
    fillEntry(component);
    component.formGroup.patchValue({ taxYear: '2015' });
    // The upper bound falls in the following calendar year: 2015 gives 2015 + 1 = 2016.
    expect([component.minValue, component.maxValue]).toEqual(['2015-04-01', '2016-03-31']);
    expect(component.formGroup.controls['dateOfDisposal'].value).toBe('');
    // The record took its own copy of the date text, so clearing the control does not reach it.
    expect(component.assets[0].date).toBe('2020-06-15T10:00:00');
  });

  // 0 and 4 sit just outside the accepted range of 1 to 3. An empty type is caught by `required`,
  // since Angular's min and max validators pass empty values.
  it.each([
    ['a type of 0', { type: '0' }],
    ['a type of 4', { type: '4' }],
    ['no type', { type: '' }],
    ['no name', { name: '' }],
    ['negative proceeds', { proceeds: '-1' }],
    ['no date', { dateOfDisposal: '' }],
  ])('keeps Add disabled for %s', (_case, entry) => {
    const { component } = renderCalculator(CapitalGainsFormsModule, type);
    fillEntry(component, entry);
    // True means some entry control is invalid, so the `addAsset` call below returns before it
    // changes the list.
    expect(component.isAssetFormValid()).toBe(true);
    component.addAsset();
    expect(component.assets).toEqual([]);
  });

  it('deletes the disposal whose card is tapped, by identity, and the last one back to "[]"', () => {
    const { component } = renderCalculator(CapitalGainsFormsModule, type);
    component.formGroup.patchValue(main);
    fillEntry(component);
    component.addAsset();
    fillEntry(component);
    component.addAsset();
    const [first, second] = component.assets;
    // Equal fields but two separate objects, which is what makes deletion by identity testable.
    expect(first).toEqual(second);
    component.deleteAsset(second);
    expect(component.assets).toEqual([first]);
    // Writing the list to `assetArray` fires the restore listener, which stops when the text
    // equals the current list. Without that check the list would be parsed into new objects and
    // this identity would be lost.
    expect(component.assets[0]).toBe(first);
    expect(JSON.parse(component.formGroup.value.assetArray)).toHaveLength(1);
    component.deleteAsset(first);
    expect(component.formGroup.value.assetArray).toBe('[]');
    expect(component.unsendable).toBe(true);
  });

  it('cancels a disposal: the sub-form closes empty, the list stays', () => {
    const { component } = renderCalculator(CapitalGainsFormsModule, type);
    fillEntry(component);
    component.addAsset();
    component.openAssetForm();
    fillEntry(component, { name: 'Half typed' });
    // Cancel is the same reset that `addAsset` ends with, called without adding.
    component.resetAssetForm();
    expect(component.showAssetForm).toBe(false);
    expect(component.assets).toHaveLength(1);
    // A partial match, because the group also holds the three main fields and `assetArray`.
    expect(component.formGroup.getRawValue()).toMatchObject(emptyEntry);
  });

  it('hands over all ten controls, and brings the disposals back when refilled from a stored input', () => {
    const { component } = renderCalculator(CapitalGainsFormsModule, type);
    component.formGroup.patchValue(main);
    fillEntry(component);
    component.addAsset();
    const sent: Record<string, unknown>[] = [];
    component.submitted.subscribe((v) => sent.push(v));
    component.onSubmit();
    // Keys follow the order in which `ngOnInit` creates the controls. The six entry fields are
    // handed over too, emptied by the last add.
    expect(Object.keys(sent[0])).toEqual(['otherIncome', 'capitalLosses', 'taxYear', 'assetArray', 'name', 'dateOfDisposal', 'type', 'proceeds', 'purchasePrice', 'otherCosts']);

    const again = TestBed.createComponent(type);
    // The first change detection runs `ngOnInit`, which creates the form group; patching before it
    // would fail.
    again.detectChanges();
    const restored = again.componentInstance;
    restored.formGroup.patchValue({ ...sent[0], assetArray: JSON.stringify([shares, flat]) });
    expect(restored.assets).toEqual([shares, flat]);
    // The entry fields are blank and invalid at this point, yet only the list and the three main
    // fields decide.
    expect(restored.unsendable).toBe(false);
    // This parses as JSON but is not an array, so the list is left alone.
    restored.formGroup.patchValue({ assetArray: '{"not":"a list"}' });
    expect(restored.assets).toEqual([shares, flat]);
  });

  it('shows each disposal\'s card with its date in full', () => {
    const { fixture, component, el } = renderCalculator(CapitalGainsFormsModule, type);
    component.showAssets = true;
    // A date without a time must still show as its own day.
    fillEntry(component, { dateOfDisposal: '2019-05-14' });
    component.addAsset();
    fixture.detectChanges();
    const card = el.querySelector('.disposal-card')!;
    expect(card.querySelector('ion-card-title')!.textContent).toBe('Shares');
    // Label and value are neighbouring elements, so their texts run together without a space.
    expect([...card.querySelectorAll('ion-item')].map((i) => i.textContent!.trim())).toEqual([
      'Date of DisposalTuesday, May 14, 2019', 'Type2', 'Proceeds12000', 'Purchase Price4000', 'Other Costs150',
    ]);
  });
});

/**
 * Amounts are ready-made texts that the mapping copies unchanged. The four rate figures all
 * differ, so a row tied to the wrong field shows up.
 */
const reply = {
  total_chargeable_gains: '£68,350.00', annual_exemption_utilised: '£12,300.00', annual_exemption_remaining: '£0.00',
  gain_after_exemption: '£55,050.00', losses_relieved: '£1,000.00', losses_remaining: '£0.00', basic_band_remaining: '£7,500.00',
  cgt_basic: '£750.00', cgt_basic_no_residential: '£1,350.00', cgt_higher: '£9,510.00', cgt_higher_no_residential: '£13,314.00',
  total_cgt_due: '£14,664.00',
};

describe('the capital gains cards', () => {
  it('England shows each rate row from its own field', async () => {
    // `cgt_basic` is blanked after the spread: its row must stay, empty, without shifting the
    // others.
    const { el } = await renderCard(CapitalGainsFormsModule, CapitalGainsTaxResultComponent, { id: 'CapitalGains', ...reply, cgt_basic: undefined });
    expect(cardTitles(el)).toEqual(['Capital Gains Tax Results']);
    const rows = cardRows(el);
    expect(rows).toHaveLength(12);
    expect(rows.slice(7)).toEqual([
      ['Chargeable Gains Taxable at 10%', 'cgtBasic', ''],
      ['Chargeable Gains Taxable at 18%', 'cgtBasicNoResidential', '£1,350.00'],
      ['Chargeable Gains Taxable at 20%', 'cgtHigher', '£9,510.00'],
      ['Chargeable Gains Taxable at 28%', 'cgtHigherNoResidential', '£13,314.00'],
      ['Total Capital Gains Tax Due', 'totalCgtDue', '£14,664.00'],
    ]);
  });

  it('Scotland has no 20% row, an empty row for gains after losses, and a relief block its tick box opens and closes', async () => {
    const { fixture, component, el } = await renderCard(CapitalGainsFormsModule, ScoCapitalGainsTaxResultComponent, { id: 'ScoCapitalGains', ...reply });
    // A function, so every call reads the card as it is at that moment. The control name in the
    // middle is skipped.
    const labels = () => cardRows(el).map(([label, , value]) => `${label}=${value}`);
    expect(labels().slice(0, 11)).toEqual([
      'Total Gains=£68,350.00', 'Annual Exemption Utilised=£12,300.00', 'Annual Exemption Remaining=£0.00', 'Gain After Exemption=£55,050.00',
      'Losses Brought Forward Relieved in Current Year=£1,000.00', 'Losses Remaining to Carry Forward=£0.00', 'Gain After Losses From Prior Years=',
      'Basic Rate Band Remaining After Other Income=£7,500.00', 'Chargeable Gains Taxable at 18%=£1,350.00',
      'Chargeable Gains Taxable at 28%=£13,314.00', 'Total Capital Gains Tax Due=£14,664.00',
    ]);
    // The reply does carry £9,510.00 for this field, but the card has no control to take it.
    expect(component.formGroup.contains('cgtHigher')).toBe(false);
    expect(el.querySelectorAll('.relief-row')).toHaveLength(0);
    // A bare event is enough, because the handler flips its flag without looking at the event.
    el.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange'));
    fixture.detectChanges();
    // £750.00 shows that the extra `cgtBasic` control is filled. The last label has no figure
    // after it.
    expect([...el.querySelectorAll('.relief-row')].map((r) => r.textContent!.trim())).toEqual([
      'Chargeable Gains Taxable at 10%£750.00', 'Chargeable Gains Taxable at 28%£13,314.00', 'Revised Total Capital Gains Tax Due',
    ]);
    el.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange'));
    fixture.detectChanges();
    expect(el.querySelectorAll('.relief-row')).toHaveLength(0);
  });
});
