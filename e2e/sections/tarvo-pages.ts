import { ConsoleMessage, Locator } from '@playwright/test';

type Doc = Record<string, unknown>;

/** One piece of a card as drawn: where it sits in the card and what it shows. */
export type Piece = [path: string, shown: string];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface DataPageCase {
  address: string;
  element: string;
  collection: string;
  /** Where the cards stand under the page element. */
  cards: string;
  /** The card's pieces, in order from its top, for one seeded record. */
  form: (r: Doc) => Piece[];
  /** Whether the page writes each record of each emission to the console. */
  logs: boolean;
}

/** The TARVO data pages with the card form each draws from a record. */
export const dataPages: readonly DataPageCase[] = [
  {
    address: '/tutoria',
    element: 'app-tutoria',
    collection: 'tutoria',
    cards: 'ion-content > ion-list > ion-card.welcome-card',
    form: (r) => [
      ['ion-card-header > ion-card-title', text(r['rubro'])],
      ['ion-card-header > p > img', text(r['imagen'])],
      ['ion-card-content > ion-item > ion-row', text(r['descripcion'])],
      ['ion-card-content > ion-item > p', `Modalidad: ${text(r['modalidades'])}`],
      ['ion-card-content > ion-row', text(r['Conoce'])],
    ],
    logs: false,
  },
  {
    address: '/apsicologica',
    element: 'app-apsicologica',
    collection: 'apoyopsicologico',
    cards: 'ion-content > ion-list > ion-card.welcome-card',
    form: (r) => [
      ['img', text(r['imagen'])],
      ['ion-card-header > ion-card-title', text(r['rubro'])],
      ['ion-card-content > ion-item > ion-row', text(r['descripcion'])],
      ['ion-card-content > ion-item > p', `Modalidad: ${text(r['citas'])}`],
    ],
    logs: false,
  },
  {
    address: '/orientacionvoca',
    element: 'app-orientacionvoca',
    collection: 'orientacionvocacional',
    cards: 'ion-content > ion-list > ion-card.welcome-card',
    form: (r) => [
      ['img', text(r['imagen'])],
      ['ion-card-header > ion-card-title', text(r['rubro'])],
      ['ion-card-content > ion-item > p', text(r['descripcion'])],
      ['ion-card-content > ion-item', ` Servicios: ${text(r['servicios'])} `],
      ['ion-card-content > ion-item > ion-col > p > b', 'Contacto:'],
      ['ion-card-content > ion-item > ion-col > p', ` ${text(r['contacto'])}`],
    ],
    logs: false,
  },
  {
    address: '/tallerestarvo',
    element: 'app-tallerestarvo',
    collection: 'tallerestarvo',
    cards: 'ion-content > ion-content > ion-list > ion-card.welcome-card',
    form: (r) => [
      ['ion-card-header > ion-card-title', text(r['titulo'])],
      ['ion-card-content > ion-item > ion-row', text(r['descripcion'])],
      ['ion-card-content > ion-item > p', `Duración: ${text(r['duracion'])}`],
    ],
    logs: false,
  },
  {
    address: '/videostarvo',
    element: 'app-videostarvo',
    collection: 'videostarvo',
    cards: 'ion-content > ion-card.welcome-card',
    form: (r) => [
      ['ion-card-header > h4', text(r['titulo'])],
      ['ion-card-content > iframe', text(r['liga'])],
    ],
    logs: true,
  },
];

/**
 * The pieces of a card as the browser holds them, in reading order: every text (empty ones included,
 * so a missing field still shows its place) and every picture or frame with its address, each with
 * the element path it sits in. Markup that had been parsed would show up as elements of their own.
 */
export function piecesOf(card: Locator): Promise<Piece[]> {
  return card.evaluate((root) => {
    const pieces: [string, string][] = [];
    const walk = (el: Element, path: string[]) => {
      const here = [...path, el.tagName.toLowerCase()];
      if (el.tagName === 'IMG' || el.tagName === 'IFRAME')
        pieces.push([here.join(' > '), el.getAttribute('src') ?? '']);
      for (const node of el.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) pieces.push([here.join(' > '), node.textContent ?? '']);
        else if (node instanceof Element) walk(node, here);
      }
    };
    for (const child of root.children) walk(child, []);
    return pieces;
  });
}

/** The record written by a console entry, if the entry is one record (an object with an `id`). */
export async function loggedRecord(message: ConsoleMessage): Promise<Doc | undefined> {
  if (message.type() !== 'log' || message.args().length !== 1) return undefined;
  const value = await message
    .args()[0]
    .jsonValue()
    .catch(() => undefined);
  return value && typeof value === 'object' && 'id' in value ? (value as Doc) : undefined;
}

/** Seeded documents of a collection as records, in the order the database delivers them (by id). */
export function inDeliveryOrder(docs: Record<string, Doc>): Doc[] {
  return Object.keys(docs)
    .sort()
    .map((id) => ({ ...docs[id], id }));
}
