import * as Leaflet from 'leaflet';

// The cluster plugin is a classic script: it reads a global `L` and adds its classes to it. Module
// namespaces are frozen, so it gets a plain copy; every class on it is still Leaflet's own.
export const L = { ...Leaflet } as typeof Leaflet;
(globalThis as { L?: typeof Leaflet }).L = L;
