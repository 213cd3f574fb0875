import { ContentDbTarget } from './content-db-target';

// Optimised like the shipped build, but reading the local content database the browser tests start.
export const environment = {
  production: true,
  contentDb: { host: '127.0.0.1', port: 8580 } as ContentDbTarget | null,
};
