import { MappingRows } from '../calculation/mapping-rows';
import { vatMappingRows } from './vat/vat.mapping';

/** The request and reply rows of the England and Scotland calculators, one group per calculator family. */
export const ukScotlandMappingGroups: MappingRows[] = [vatMappingRows];
