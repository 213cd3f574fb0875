import { ContentDbTarget } from './content-db-target';

// Shipped build: talks only to the cloud project named in the deployment settings.
export const environment = {
  production: true,
  contentDb: null as ContentDbTarget | null,
};
