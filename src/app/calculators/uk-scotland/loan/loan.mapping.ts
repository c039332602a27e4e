import { MappingRows } from '../../calculation/mapping-rows';

/** The request and reply rows of this family. */
export const loanMappingRows: MappingRows = {};
