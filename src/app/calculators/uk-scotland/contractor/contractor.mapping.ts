/*
 * Maps the contractor form to the service's variables and the service's reply to the card, with
 * the same two lists for both countries.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

// The control names differ from the service's: hours and expenses especially.
const variables: Variables = [
  ['hourly_rate', asHeld('hourlyRate')],
  ['hours_per_day', asHeld('hoursPerWorkingDay')],
  ['daily_rate', asHeld('dailyRate')],
  ['days_per_week', asHeld('daysPerWeek')],
  ['statutory_holidays', asHeld('statutoryHolidays')],
  ['additional_holidays', asHeld('additionalHolidays')],
  ['daily_tax_deductible', asHeld('dailyExpenses')],
  ['year', asHeld('taxYear')],
];

/**
 * The service calls the two take-home amounts monthly_invoice and annual_invoice, while the card
 * calls them monthlyNet and annualNet. A reply field that is absent leaves its row empty, as the
 * spec shows for pa.
 */
const card = resultRow([
  ['monthlyNet', copy('monthly_invoice')],
  ['annualNet', copy('annual_invoice')],
  ['takeHomePercentage', copy('take_home_percentage')],
  ['percentageTax', copy('tax_percentage')],
  ['salary', copy('salary')],
  ['pa', copy('pa_after_restriction')],
]);

export const contractorMappingRows: MappingRows = {
  'en-gb-contractor-input': requestRow('Contractor', 'gb', variables),
  'en-gg-contractor-input': requestRow('ScoContractor', 'gb', variables),
  'en-gb-contractor-result': card,
  'en-gg-contractor-result': card,
};
