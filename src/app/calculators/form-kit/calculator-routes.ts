/** The calculators' addresses. Ids travel as one path segment, so an id from a content link cannot change the route. */
export const CALCULATOR_LIST_ROUTE = '/calculators/list';

export type CalculatorPage = 'calculator-input' | 'calculator-result' | 'onboarding-initial' | 'onboarding-complete';

export function calculatorRoute(page: CalculatorPage, id: string): string {
  return `/calculators/${page}/${encodeURIComponent(id)}`;
}
