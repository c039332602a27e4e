/**
 * Production builds leave the store inspector out entirely: it would show the signed-in client's token. The
 * development builds replace this file with one that connects it.
 */
export const storeInspectorImports: never[] = [];
