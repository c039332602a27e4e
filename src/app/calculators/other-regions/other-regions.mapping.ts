import { MappingRows } from '../calculation/mapping-rows';

/** The request and reply rows of the other regions' calculators, one group per calculator family. */
export const otherRegionsMappingGroups: MappingRows[] = [];
