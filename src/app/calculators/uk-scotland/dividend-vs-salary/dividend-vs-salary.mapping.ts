import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';
import { TABLE_CONTROLS } from './dividend-vs-salary-table';

const variables: Variables = [
  ['profit', asHeld('companyProfit')],
  ['year', asHeld('taxYear')],
];

// The reply joins a column and a figure with a hyphen; each control takes the field of its own name.
const table = resultRow(TABLE_CONTROLS.map((control) => [control, copy(control)] as const));

export const dividendVsSalaryMappingRows: MappingRows = {
  'en-gb-dividend-vs-salary-input': requestRow('DividendSalary', 'gb', variables),
  'en-gg-dividend-vs-salary-input': requestRow('ScoDividendSalary', 'gb', variables),
  'en-gb-dividend-vs-salary-result': table,
  'en-gg-dividend-vs-salary-result': table,
};
