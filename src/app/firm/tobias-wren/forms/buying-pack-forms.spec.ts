/*
 * Tests the questionnaire's forms, the rule that decides when a question's message shows, and two
 * of its pages. The form tests build the components directly and drive their controls, with one
 * table of factories running the same checks on each form. The message tests pair a field list
 * with a fresh form and ask the fields component what it would show. The page tests render through
 * the module, to check what reaches the screen and the store.
 */
import { startInformationPage, testBuild } from '../../../home/information-feature.testing';
import { BuyingPackActionTypes as T } from '../store/buying-pack.actions';
import { TobiasWrenModule } from '../tobias-wren.module';
import { BuyingPackConfirmationPage } from '../pages/confirmation/confirmation.page';
import { BuyingPackOfficeDetailsPage } from '../pages/question/question.pages';
import { BuyingPackConfirmationFormComponent } from './confirmation-form.component';
import { BuyingPackMarketingFormComponent } from './marketing-form.component';
import { BuyingPackOfficeDetailsFormComponent, OFFICE_DETAILS_FIELDS } from './office-details-form.component';
import { BuyingPackPersonalInfoFormComponent } from './personal-info-form.component';
import { QuestionField } from './question-field';
import { BuyingPackQuestionFieldsComponent } from './question-fields.component';
import { QuestionForm } from './question-form';
import { BuyingPackRequirementsFormComponent, REQUIREMENTS_FIELDS } from './requirements-form.component';

/**
 * Factories, not instances, so that each case starts from an untouched form.
 */
const forms: [string, () => QuestionForm][] = [
  ['personal information', () => new BuyingPackPersonalInfoFormComponent()],
  ['office details', () => new BuyingPackOfficeDetailsFormComponent()],
  ['requirements', () => new BuyingPackRequirementsFormComponent()],
  ['marketing', () => new BuyingPackMarketingFormComponent()],
  ['confirmation', () => new BuyingPackConfirmationFormComponent()],
];
/**
 * The inputs marked optional in the office details; the helpers treat every other control as
 * required, so a new optional input has to be added here too.
 */
const OPTIONAL = ['principleAge2', 'principleAge3', 'principleAge4', 'location2', 'location3'];

/** Every control given a value, optional ones left empty; "   " counts as a value. */
function fillRequired(form: QuestionForm) {
  // Three spaces pass because Validators.required does not trim: it rejects an empty text, not a
  // blank one.
  for (const [name, control] of Object.entries(form.form.controls)) if (!OPTIONAL.includes(name)) control.setValue('   ');
}

/**
 * Call this before submitting: the returned array starts empty and grows with each later emission,
 * and earlier ones are not replayed.
 */
function emitted(form: QuestionForm): Record<string, string>[] {
  const values: Record<string, string>[] = [];
  // The cast is needed because output is a protected member of the form components.
  (form as unknown as { output: { subscribe: (f: (v: Record<string, string>) => void) => void } }).output.subscribe((v) => values.push(v));
  return values;
}

describe('the buying pack forms', () => {
  it.each(forms)('%s starts empty and invalid, is valid with every required answer (blanks count), and emits its whole value', (_, make) => {
    const form = make();
    expect(Object.values(form.form.getRawValue()).every((v) => v === '')).toBe(true);
    expect(form.form.invalid).toBe(true);
    const sent = emitted(form);
    form.submit();
    // Submitting an invalid form must emit nothing, so the disabled button is not the only guard.
    expect(sent).toEqual([]);
    fillRequired(form);
    expect(form.form.valid).toBe(true);
    form.submit();
    // The keys are compared with all controls, so optional inputs left empty must still be part of
    // the emitted value.
    expect(Object.keys(sent[0]).sort()).toEqual(Object.keys(form.form.controls).sort());
  });

  it.each(forms)('%s needs each required control: clearing any one keeps it invalid', (_, make) => {
    const form = make();
    const required = Object.keys(form.form.controls).filter((n) => !OPTIONAL.includes(n));
    for (const name of required) {
      // Refilling on each pass restores the control cleared before it, so exactly one required
      // answer is missing at a time.
      fillRequired(form);
      form.form.controls[name].setValue('');
      // The name is compared along with the validity so that a failure tells which control let the
      // form through.
      expect([name, form.form.valid]).toEqual([name, false]);
    }
  });

  it('the office details go with only the first age and location, the others as empty texts, the qualification by its control name', () => {
    const form = new BuyingPackOfficeDetailsFormComponent();
    const sent = emitted(form);
    fillRequired(form);
    form.form.controls['qualification'].setValue('chartered');
    form.submit();
    expect(sent[0]).toMatchObject({ principleAge2: '', principleAge4: '', location2: '', location3: '', qualification: 'chartered' });
  });

  it('the controls of the pages are the record fields (the qualification aside)', () => {
    const names = forms.flatMap(([, make]) => Object.keys(make().form.controls));
    // 8 controls come from the personal information, 27 from the office details, 5 from marketing
    // and 5 from the confirmation with its date, which leaves 6 for the requirements. Duplicates
    // are not removed, so a name used on two pages would count twice.
    expect(names).toHaveLength(51);
    expect(names).toContain('qualification');
    expect(names).not.toContain('qualifications');
  });
});

describe('the questions\' messages', () => {
  // Looks through all inputs of a question, so location2 finds the group that starts with
  // location1.
  const field = (fields: QuestionField[], name: string) => fields.find((f) => f.inputs.some((i) => i.name === name))!;
  const states = { untouched: () => undefined, touched: (c: { markAsTouched(): void }) => c.markAsTouched(), dirty: (c: { markAsDirty(): void }) => c.markAsDirty() };

  // Each row gives the page, its fields, a control, its state and the expected message. A visit is
  // enough for auditor but not for practice, whose message waits for a change; principleAge1 and
  // location2 stay silent even when dirty because they carry no message.
  it.each<[string, QuestionField[], string, keyof typeof states, string | undefined]>([
    ['office', OFFICE_DETAILS_FIELDS, 'auditor', 'touched', 'Auditor is required'],
    ['office', OFFICE_DETAILS_FIELDS, 'runningOwnPractice', 'touched', 'Question is required'],
    ['office', OFFICE_DETAILS_FIELDS, 'practice', 'touched', undefined],
    ['office', OFFICE_DETAILS_FIELDS, 'qualification', 'touched', undefined],
    ['office', OFFICE_DETAILS_FIELDS, 'describePractice', 'touched', undefined],
    ['office', OFFICE_DETAILS_FIELDS, 'practiceAuth', 'touched', undefined],
    ['office', OFFICE_DETAILS_FIELDS, 'practiceAuth', 'dirty', 'Practice certificate is required'],
    ['office', OFFICE_DETAILS_FIELDS, 'turnover', 'touched', 'Turnover is required'],
    ['office', OFFICE_DETAILS_FIELDS, 'turnover', 'untouched', undefined],
    ['office', OFFICE_DETAILS_FIELDS, 'principleAge1', 'dirty', undefined],
    ['office', OFFICE_DETAILS_FIELDS, 'location1', 'touched', 'Location is required'],
    ['office', OFFICE_DETAILS_FIELDS, 'location2', 'dirty', undefined],
    ['requirements', REQUIREMENTS_FIELDS, 'retaining', 'touched', undefined],
    ['requirements', REQUIREMENTS_FIELDS, 'funding', 'dirty', 'Funding Question is required'],
    ['requirements', REQUIREMENTS_FIELDS, 'acquisition', 'touched', 'Acquisition Name is required'],
  ])('%s %s when %s and empty shows %s', (_, fields, name, state, message) => {
    const view = new BuyingPackQuestionFieldsComponent();
    view.fields = fields;
    view.form = new BuyingPackOfficeDetailsFormComponent().form;
    // The list is recognised by identity, and the form has to match it, since shown looks the
    // control up by name.
    if (fields === REQUIREMENTS_FIELDS) view.form = new BuyingPackRequirementsFormComponent().form;
    states[state](view.form.controls[name]);
    const input = field(fields, name).inputs.find((i) => i.name === name)!;
    expect(view.shown(field(fields, name), input) ? input.message : undefined).toBe(message);
  });

  it('the requirements and marketing choices store lower-case and as-shown values', () => {
    // Reads the stored values, not the labels, because the values are what a form emits.
    const options = (fields: QuestionField[], name: string) => field(fields, name).options!.map((o) => o.value);
    expect(options(REQUIREMENTS_FIELDS, 'retaining')).toEqual(['yes', 'no', 'depends']);
    expect(options(OFFICE_DETAILS_FIELDS, 'auditor')).toEqual(['yes', 'No']);
    expect(options(new BuyingPackMarketingFormComponent().fields, 'involved')).toEqual(['Yes', 'No']);
  });
});

describe('the buying pack pages', () => {
  it('the office details page shows a touched auditor\'s message but not a touched practice type\'s, and Continue stays disabled', () => {
    const t = startInformationPage({ module: TobiasWrenModule, page: BuyingPackOfficeDetailsPage });
    t.fixture.detectChanges();
    const form = t.fixture.debugElement.query((d) => d.componentInstance instanceof BuyingPackOfficeDetailsFormComponent).componentInstance as BuyingPackOfficeDetailsFormComponent;
    form.form.controls['auditor'].markAsTouched();
    form.form.controls['practice'].markAsTouched();
    // Both controls are touched and empty; only auditor's message appears, because practice is
    // marked dirtyOnly.
    expect(t.texts('.tw-message')).toEqual(['Auditor is required']);
    expect((t.page.querySelector('ion-button.tw-continue') as HTMLIonButtonElement).disabled).toBe(true);
    // This label is given in three parts with the middle one underlined, so the check proves that
    // they read as one sentence once rendered.
    expect(t.texts('.tw-label')).toContain('How many other fee earners are there?*');
  });

  it('the confirmation page dispatches its answers and opens the funding sources in a new window', () => {
    const opened: unknown[][] = [];
    const t = startInformationPage({ module: TobiasWrenModule, page: BuyingPackConfirmationPage });
    const open = window.open;
    window.open = ((...args: unknown[]) => (opened.push(args), null)) as typeof window.open;
    try {
      t.tap(t.page.querySelector('a.tw-funding'));
    } finally {
      // Restored in finally so that a failing tap cannot leave the replacement in place for later
      // tests.
      window.open = open;
    }
    expect(opened).toEqual([[testBuild.settings.buyingPack?.fundingSourcesAddress, '_blank']]);
    t.component.continue({ confirmationName: 'Ann' });
    expect(t.types()).toContain(T.CONFIRMATION);
  });
});
