/** The network calls the transfers make; tests give their own. */
export interface TransferHttp {
  fetch(input: string, init: RequestInit): Promise<Response>;
  createXhr(): XMLHttpRequest;
}

export const browserHttp: TransferHttp = {
  fetch: (input, init) => fetch(input, init),
  createXhr: () => new XMLHttpRequest(),
};
