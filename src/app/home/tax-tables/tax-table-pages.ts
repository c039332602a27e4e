/** The list page of a region and the table page of an id, as router commands: each value is one path segment. */
export const taxTableListPage = (region: string | number) => ['/tax-tables', 'index', String(region)];
export const taxTablePage = (id: string | number) => ['/tax-tables', 'tax-table-content', String(id)];
