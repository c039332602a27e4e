import { MappingRows } from '../calculation/mapping-rows';
import { australiaMappingRows } from './australia/australia.mapping';
import { irelandMappingRows } from './ireland/ireland.mapping';
import { regionLoanMappingRows } from './loan/loan.mapping';
import { rndMappingRows } from './rnd/rnd.mapping';
import { regionMortgageAprSavingsMappingRows } from './mortgage-apr-savings/mortgage-apr-savings.mapping';
import { regionProfitMappingRows } from './increased-profit/increased-profit.mapping';

/** The request and reply rows of the other regions' calculators, one group per family; a new family adds one line at the end. */
export const otherRegionsMappingGroups: MappingRows[] = [
  regionLoanMappingRows,
  irelandMappingRows,
  rndMappingRows,
  australiaMappingRows,
  regionMortgageAprSavingsMappingRows,
  regionProfitMappingRows,
];
