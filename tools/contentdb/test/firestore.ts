// The browser build of the SDK, by file path: the package's Node entry point would use gRPC instead of the
// WebChannel that the app speaks in a browser. The build ships without its own .d.ts, so the package's
// public types are put on it.
// @ts-ignore TS7016: no declaration file next to this build
import * as browserBuild from '../../../node_modules/@firebase/firestore/dist/index.esm.js';

export const firestore = browserBuild as typeof import('@firebase/firestore');
