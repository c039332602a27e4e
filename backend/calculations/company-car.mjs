/*
 * Values a company car, and any fuel the employer pays for, as a taxable benefit. companyCar
 * checks the inputs, gets one percentage from appropriatePercentage and applies it to both the
 * reduced price and the fixed fuel charge. The employee's tax rate is then taken on the sum.
 */
import { amountsOf, money, percent } from './figures.mjs';

const FUEL_BENEFIT_CHARGE = 24_500;

/** The appropriate percentage: by range for electric and hybrid cars under 50 g/km, by CO2 above; diesel not meeting RDE2 pays 4% more. */
function appropriatePercentage(fuel, co2, range, beforeApril) {
  const bump = beforeApril ? 1 : 0;
  if (fuel === 'electric') return 1 + bump;
  // Other cars under 50 g/km skip the range table and start from 14 below.
  if (co2 < 50 && fuel === 'hybrid') {
    const byRange = range >= 130 ? 1 : range >= 70 ? 4 : range >= 40 ? 7 : range >= 30 ? 11 : 13;
    return byRange + bump;
  }
  // One point is added per full 5 g/km from 55: 120 g/km gives 15 + 13 = 28.
  const base = co2 <= 54 ? 14 : Math.min(37, 15 + Math.floor((co2 - 55) / 5));
  // The cap is needed again after the additions: a diesel at 160 g/km has 36 + 4, held to 37.
  return Math.min(37, base + bump + (fuel === 'diesel_not_RDE2' ? 4 : 0));
}

function companyCar(v) {
  const a = amountsOf(v, ['list_price', 'employee_contribution', 'private_use', 'co2_emissions', 'range', 'employee_tax_rate']);
  if (!a || a.employee_tax_rate > 100) return undefined;
  if (!['electric', 'hybrid', 'diesel_not_RDE2', 'diesel_meets_RDE2', 'petrol'].includes(v.fuel)) return undefined;
  if (!['true', 'false'].includes(v.registration_pre_april) || !['true', 'false'].includes(v.employer_fuel)) return undefined;
  // Contributions count up to 5,000, so 6,000 paid towards a 30,000 car leaves 25,000.
  const revised = Math.max(0, a.list_price - Math.min(5_000, a.employee_contribution));
  const rate = appropriatePercentage(v.fuel, a.co2_emissions, a.range, v.registration_pre_april === 'true');
  // Payments for private use lower the car benefit only, not the fuel benefit, and cannot take it
  // below zero.
  const carBenefit = Math.max(0, (revised * rate) / 100 - a.private_use);
  const fuelBenefit = v.employer_fuel === 'true' && v.fuel !== 'electric' ? (FUEL_BENEFIT_CHARGE * rate) / 100 : 0;
  const total = carBenefit + fuelBenefit;
  return {
    vehicle_list_price: money(a.list_price),
    revised_price: money(revised),
    benefit_value: percent(rate),
    total_car_benefit: money(carBenefit),
    private_fuel: money(fuelBenefit),
    total_car_and_fuel_benefit: money(total),
    tax_for_benefit: money((total * a.employee_tax_rate) / 100),
  };
}

const variables = {
  registration_pre_april: 'held', range: 'held', list_price: 'held', employee_contribution: 'held', private_use: 'held',
  co2_emissions: 'held', fuel: 'held', employer_fuel: 'held', employee_tax_rate: 'held',
};
const reply = ['vehicle_list_price', 'revised_price', 'benefit_value', 'total_car_benefit', 'private_fuel', 'total_car_and_fuel_benefit', 'tax_for_benefit'];

export default [
  { type: 'CompanyCar', region: 'gb', variables, reply, figures: companyCar },
  { type: 'ScoCompanyCar', region: 'gb', variables, reply, figures: companyCar },
];
