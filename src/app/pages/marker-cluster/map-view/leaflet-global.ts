import * as Leaflet from 'leaflet';

// The cluster plugin is a classic script that extends a global `L`. Leaflet's script build sets that
// global itself; its module build does not, and module namespaces are frozen, so the plugin then gets
// a plain copy (every class on it still Leaflet's own).
const scope = globalThis as { L?: typeof Leaflet };
scope.L ??= { ...Leaflet } as typeof Leaflet;
