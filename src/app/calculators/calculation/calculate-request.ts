/** Region codes of the calculation service: England and Scotland share "gb". */
export type RemoteRegion = 'gb' | 'ie' | 'us' | 'au' | 'ca' | 'za' | 'nz';

/** The body of one calculation request. */
export interface CalculateRequest {
  variables: Record<string, unknown>;
  type: string;
  region: RemoteRegion;
  dataSet: '';
}

/** The service's reply: one flat record of named figures, numbers or (often already formatted) texts. */
export type CalculateResponse = Record<string, unknown>;
