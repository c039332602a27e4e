/*
 * Ties the company car form's controls to the names the service uses, and the reply's names to the
 * card's controls. England and Scotland share both lists, so only the calculator type differs
 * between their requests.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

/**
 * The order here is the order in which the variables are sent, and the spec checks it. It is not
 * the form's order: range comes second here but sixth in the form.
 */
const variables: Variables = [
  ['registration_pre_april', asHeld('registeredDate')],
  ['range', asHeld('range')],
  ['list_price', asHeld('vehicleListPrice')],
  ['employee_contribution', asHeld('employeeContribution')],
  ['private_use', asHeld('privateContribution')],
  ['co2_emissions', asHeld('emissions')],
  ['fuel', asHeld('fuelType')],
  ['employer_fuel', asHeld('privateFuel')],
  ['employee_tax_rate', asHeld('employeeTaxRate')],
];

const card = resultRow([
  ['listPrice', copy('vehicle_list_price')],
  ['revisedPrice', copy('revised_price')],
  ['benefitValue', copy('benefit_value')],
  ['carBenefit', copy('total_car_benefit')],
  ['privateFuelBenefit', copy('private_fuel')],
  ['totalBenefit', copy('total_car_and_fuel_benefit')],
  ['taxBenefit', copy('tax_for_benefit')],
]);

/**
 * Scotland's keys start with en-gg, yet its request still carries the region gb.
 */
export const companyCarMappingRows: MappingRows = {
  'en-gb-company-car-input': requestRow('CompanyCar', 'gb', variables),
  'en-gg-company-car-input': requestRow('ScoCompanyCar', 'gb', variables),
  'en-gb-company-car-result': card,
  'en-gg-company-car-result': card,
};
