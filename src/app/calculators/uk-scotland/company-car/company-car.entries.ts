/*
 * Registers the company car calculator twice, once for England and once for Scotland, with the
 * wording that goes with each. The loader passed to englandAndScotland imports the forms module
 * when it is called, and the input and result functions then pick their component classes from the
 * loaded module. Both entries name the same result component but different input components,
 * because only the tax rate field differs between the forms. The introduction, the checklist and
 * five help texts are shared, so an edit to them changes both calculators.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

/**
 * The £5,000 limit is stated here and again in the employeeContribution help below, so a change to
 * it has to be made in both places.
 */
const initialText = [
  'Work out the benefit in kind of a company car, and of the private fuel an employer pays for, with an estimate of ' +
    'the income tax the employee pays on them.',
  "* For this calculator the employee's capital contribution towards the car is limited to £5,000.",
  '** Payments the employee makes for private use of the car reduce the benefit.',
  'Keep in mind that the benefit may take the employee into a higher tax band.',
  'An owner-director may do better to take dividends and pay for a private car: talk to us about it.',
];

/**
 * One line for each of the nine controls of the form, though the fuel type comes after the
 * emissions here and before them in the form.
 */
const completeText = [
  'When the car was first registered',
  'The list price of the car',
  "The employee's capital contribution",
  "The employee's payments for private use",
  'The CO2 emissions of the car, in g/km',
  'The fuel type',
  'The range of an electric or hybrid car, in miles',
  'Whether the employer pays for private fuel',
  "The employee's tax rate",
];

/**
 * The keys are control names of the form. None of them is also written out in an entry below, so
 * the place of the spread does not matter today; a key written after the spread would replace the
 * shared text.
 */
const shared = {
  employeeContribution: "Enter the employee's capital contribution towards the car, in pounds. It is limited to £5,000 for this calculator.",
  privateContribution: 'Enter what the employee pays the employer each year for private use of the car, in pounds.',
  emissions: "Enter the car's CO2 emissions in grams per kilometre, from the registration document.",
  privateFuel: 'Answer Yes if the employer pays for fuel used on private journeys.',
  employeeTaxRate: "Enter the employee's highest rate of income tax, as a percentage.",
};

/**
 * England's fields cover all nine controls. Scotland's cover seven, with no text for
 * registeredDate or range, and word the list price and the fuel type in their own way.
 */
export const companyCarEntries: CalculatorEntry[] = englandAndScotland(
  'Company Car',
  () => import('./company-car-forms.module'),
  {
    id: 'CompanyCar', input: (m) => m.CompanyCarInputComponent, result: (m) => m.CompanyCarResultComponent,
    texts: {
      initialText,
      completeText,
      fields: {
        registeredDate: 'Was the car first registered before or after 6 April 2020? The rates differ for the two.',
        range: 'Enter how many miles an electric or hybrid car can go on electric power alone.',
        vehicleListPrice: 'Enter the list price of the car when new, with its options and delivery, in pounds.',
        ...shared,
        fuelType: 'Choose the fuel the car runs on.',
      },
    },
  },
  {
    id: 'ScoCompanyCar', input: (m) => m.ScoCompanyCarInputComponent, result: (m) => m.CompanyCarResultComponent,
    texts: {
      initialText,
      completeText,
      fields: {
        vehicleListPrice:
          'Enter the P11D value of the car: its list price when new, with VAT, options and delivery, less the first ' +
          'registration fee and road tax.',
        ...shared,
        fuelType:
          'Choose the fuel category of the car: <b>A</b> electric or zero emissions, <b>B</b> diesel not meeting the ' +
          'RDE2 standard, <b>C</b> diesel meeting the RDE2 standard, <b>D</b> petrol or any other fuel.',
      },
    },
  },
);
