/** One database document as the screens see it: its fields, plus `id`, the document's identifier. */
export interface ContentRecord {
  id: string;
  // Field values come straight from the database and are shown as text.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

/** One document of a collection emission: what a snapshot's `docs` hold. */
export interface CollectionDoc {
  id: string;
  data(): Record<string, unknown>;
}
