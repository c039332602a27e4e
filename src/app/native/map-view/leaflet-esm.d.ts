// Leaflet's own ES module build carries no types of its own; they are the package's.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
