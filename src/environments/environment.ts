import { ContentDbTarget } from './content-db-target';

// Development build: reads the local content database started by `npm start`.
export const environment = {
  production: false,
  contentDb: { host: '127.0.0.1', port: 8580 } as ContentDbTarget | null,
};
