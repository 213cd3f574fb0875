/** Where a development or test build finds the local content database. */
export interface ContentDbTarget {
  host: string;
  port: number;
}
