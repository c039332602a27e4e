/*
 * Defines the two R&D catalogue entries, both tied to one firm by `bespokeFor` and to the UK
 * region, and exports them as one list. Their component loaders share a single lazy import, so
 * neither form's code is fetched until a loader is called.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';

/** The one firm whose clients are offered the R&D calculators. */
export const RND_FIRM_APP_ID = 401;

const forms = () => import('./rnd-forms.module');

/**
 * `resultComponent` is null because the verdict appears in an alert and there is no reply to show.
 * `fields` is empty for a similar reason: the four questions carry their own wording and have no
 * help texts here.
 */
export const eligibleEntry: CalculatorEntry = {
  inputComponent: () => forms().then((m) => m.AmIEligibleInputComponent),
  resultComponent: null,
  id: 'Eligible',
  listIcon: CALCULATOR_LIST_ICON,
  name: 'Am i Eligible?',
  bespokeFor: RND_FIRM_APP_ID,
  region: RegionLocale.UK,
  initialText: [
    'Find out in four questions whether your company could claim R&D tax relief for the research and development it does.',
    'The answer comes straight away on your phone; nothing you choose is sent or kept.',
  ],
  completeText: ['Whether your company is a going concern, its staff numbers and its turnover.', 'Whether it is solving scientific or technological problems.'],
  image: [CALCULATOR_IMAGE],
  fields: {},
};

/**
 * The keys under `fields` match the control names of the R&D form's group, so renaming a control
 * means renaming its help text too. The id 'Rnd' is also the type the request mapping sends.
 */
export const rndEntry: CalculatorEntry = {
  inputComponent: () => forms().then((m) => m.RndCalculatorInputComponent),
  resultComponent: () => forms().then((m) => m.RndCalculatorResultComponent),
  id: 'Rnd',
  listIcon: CALCULATOR_LIST_ICON,
  name: 'R&D Calculator',
  bespokeFor: RND_FIRM_APP_ID,
  region: RegionLocale.UK,
  initialText: [
    'Estimate the cash your company could receive straight away from R&D tax relief on its qualifying spending.',
    'The figure is a guide: talk to our R&D experts about your claim.',
  ],
  completeText: ['Your eligible R&D expenditure.', "This year's profit or loss, and any loss brought forward."],
  image: [CALCULATOR_IMAGE],
  fields: {
    expenditure: 'The staff, subcontractor, software and consumable costs of your R&D projects this year.',
    profitOrLoss: 'Whether your company made a taxable profit or a loss this year.',
    profitOrLossNumber: 'The amount of this year’s taxable profit, or of the loss.',
    forwardLoss: 'Any trading loss carried forward from earlier years, or 0.',
  },
};

/** England's two calculators for the clients of one firm only. */
export const rndEntries: CalculatorEntry[] = [eligibleEntry, rndEntry];
