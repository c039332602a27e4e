import { Injectable, inject } from '@angular/core';
import { BUILD } from '../environment/build.token';
import { buildApiRouteTable } from './api-route-table';

export type RouteParams = Record<string, string | number>;

/** Gives every back-end address from the one table of route keys. */
@Injectable({ providedIn: 'root' })
export class ApiRouterService {
  private readonly table = buildApiRouteTable(inject(BUILD));

  /**
   * The address for `key` with each "{name}" placeholder's first occurrence replaced by its parameter. Values are
   * percent-encoded so that outside text can't change the address's path or query. A key missing from the table
   * gives an empty address; a placeholder without a parameter stays as it is.
   */
  route(key: string, params: RouteParams = {}): string {
    const template = this.table[key];
    if (template === undefined) return '';
    let address = template;
    for (const [name, value] of Object.entries(params)) {
      address = address.replace(`{${name}}`, () => encodeURIComponent(String(value)));
    }
    return address;
  }

}
