import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship directory imports that Node cannot resolve unless Vite bundles them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Tests of what may be collected call gc() themselves.
    execArgv: ['--expose-gc'],
  },
});
