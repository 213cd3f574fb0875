// Leaflet with the cluster plugin on it. The order of these two imports matters: the plugin needs
// the global that the first one makes sure of.
import './leaflet-global';
import 'leaflet.markercluster';

import type * as Leaflet from 'leaflet';

/** The global Leaflet, which the cluster plugin has extended. */
export const L = (globalThis as { L?: typeof Leaflet }).L!;
