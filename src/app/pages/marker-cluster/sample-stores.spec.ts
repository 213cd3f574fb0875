/*
 * Pins down the sample store data in detail: names, numbering, towns, address layouts and
 * coordinates. Each test gets the list through a freshly created page, and small parsing helpers
 * break the entries into parts. The rules sit in a table of titles and functions that run one by
 * one, followed by a check that repeated calls give separate lists.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { Platform } from '@ionic/angular';

import { MarkerClusterPageModule } from './marker-cluster.module';
import { MarkerClusterPage } from './marker-cluster.page';
import type { StoreEntry } from './sample-stores';

function page(): MarkerClusterPage {
  TestBed.configureTestingModule({
    imports: [RouterModule.forRoot([]), MarkerClusterPageModule],
    // never ready: these tests look at the data only, no map is made
    providers: [{ provide: Platform, useValue: { ready: () => new Promise(() => undefined) } }],
  });
  return TestBed.createComponent(MarkerClusterPage).componentInstance;
}

/**
 * The groups are town, optional mark and store number. In `Pueo Brew - HI - Hilo [A]  03641` they
 * are `Hilo`, ` [A]` with its leading blank, and `03641`. The town is matched lazily, so the mark
 * isn't taken into it.
 */
const NAME = /^Pueo Brew - HI - (.+?)( \[[AD]\])? {2}(\d{5})$/;
const town = (e: StoreEntry) => NAME.exec(e.name)?.[1] ?? '';
/**
 * Counts digits after the point in the number's shortest text: 19.6512 gives 4, a whole number 0.
 * Trailing zeros in the source are lost.
 */
const decimals = (n: number) => String(n).split('.')[1]?.length ?? 0;
/**
 * Splitting gives one piece more than there are separators: `a_b_c` has 3 pieces, so 2
 * underscores.
 */
const count = (text: string, char: string) => text.split(char).length - 1;
const tally = (items: string[]) =>
  items.reduce((m, k) => m.set(k, (m.get(k) ?? 0) + 1), new Map<string, number>());

// The three address forms, each checked against the entry's own town.
function form(e: StoreEntry): 'break before town' | 'break in street' | 'one line' | 'none' {
  // The town is escaped so that its characters match literally inside the pattern.
  const line = `${town(e).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, Hawaii \\d{5}`;
  // Matches, for example, `Hale Center_12 Kam Hwy\nHilo, Hawaii 96720`. All three patterns are
  // anchored at both ends, so extra text makes an address fall through to `none`.
  if (new RegExp(`^[^_\\n]+_[^_\\n]+\\n${line}$`).test(e.address)) return 'break before town';
  // Here the break follows the house number: `Hale Center_12\nKam Hwy_Hilo, Hawaii 96720`.
  if (new RegExp(`^[^_\\n]+_\\d[\\d-]*\\n[^_\\n]+_${line}$`).test(e.address)) return 'break in street';
  if (new RegExp(`^[^_\\n]+_[^_\\n]+_${line}$`).test(e.address)) return 'one line';
  return 'none';
}

describe('the sample stores', () => {
  let subject: MarkerClusterPage, data: StoreEntry[], towns: string[], lats: number[], lngs: number[];
  beforeEach(() => {
    subject = page();
    data = subject.dummyData();
    // A `Set` keeps first-seen order, which the alphabetical check relies on.
    towns = [...new Set(data.map(town))];
    lats = data.map((e) => e.position.lat);
    lngs = data.map((e) => e.position.lng);
  });

  const rules: [string, () => void][] = [
    [
      '58 entries with their fields in order',
      () => {
        expect(data).toHaveLength(58);
        for (const e of data) expect(Object.keys(e)).toEqual(['position', 'name', 'address', 'icon']);
        for (const e of data) expect(Object.keys(e.position)).toEqual(['lat', 'lng']);
      },
    ],
    [
      'every marker uses the one picture',
      () => {
        expect(new Set(data.map((e) => e.icon))).toEqual(new Set(['assets/markercluster/marker.png']));
      },
    ],
    [
      'store numbers run from 03641 to 03698 without a gap',
      () => {
        // The last index is 57, giving 3641 + 57 = 3698, padded to `03698`.
        expect(data.map((e) => NAME.exec(e.name)?.[3])).toEqual(
          Array.from({ length: 58 }, (_, i) => String(3641 + i).padStart(5, '0')),
        );
      },
    ],
    [
      '17 towns, each in one run, in alphabetical order',
      () => {
        expect(towns).toHaveLength(17);
        // Sorts a copy, because `sort` works in place and would otherwise change `towns` itself.
        expect([...towns].sort()).toEqual(towns);
        // Keeps the entries where the town changes; the first always counts, as it has no
        // predecessor. A town that came back later would appear twice here and break the equality.
        const runs = data.map(town).filter((t, i, all) => t !== all[i - 1]);
        expect(runs).toEqual(towns);
      },
    ],
    [
      'one town holds 30 entries, every other one to four',
      () => {
        const sizes = [...tally(data.map(town)).values()].sort((a, b) => b - a);
        expect(sizes[0]).toBe(30);
        // The 16 other towns share the remaining 58 - 30 = 28 entries.
        expect(sizes.slice(1).filter((n) => n < 1 || n > 4)).toEqual([]);
      },
    ],
    [
      'names have the set form and 28 to 36 characters',
      () => {
        for (const e of data) {
          expect(e.name).toMatch(NAME);
          // The fixed parts take 17 + 7 = 24 characters, which leaves 4 to 12 for the town and its
          // mark.
          expect(e.name.length).toBeGreaterThanOrEqual(28);
          expect(e.name.length).toBeLessThanOrEqual(36);
        }
      },
    ],
    [
      'two names carry [A] and two carry [D]',
      () => {
        const marks = data.map((e) => NAME.exec(e.name)?.[2]).filter((m) => m);
        expect(Object.fromEntries(tally(marks as string[]))).toEqual({ ' [A]': 2, ' [D]': 2 });
      },
    ],
    [
      'addresses have 39 to 78 characters',
      () => {
        for (const e of data) {
          expect(e.address.length, e.address).toBeGreaterThanOrEqual(39);
          expect(e.address.length, e.address).toBeLessThanOrEqual(78);
        }
      },
    ],
    [
      'addresses: 49 break before the town line, 8 inside the street, 1 on one line',
      () => {
        // The counts add up to 58, and a `none` key would fail the comparison, so every address
        // fits one of the forms.
        expect(Object.fromEntries(tally(data.map(form)))).toEqual({
          'break before town': 49,
          'break in street': 8,
          'one line': 1,
        });
      },
    ],
    [
      'underscores and line breaks per address',
      () => {
        const shapes = data.map((e) => `${count(e.address, '_')} _ / ${count(e.address, '\n')} breaks`);
        expect(Object.fromEntries(tally(shapes))).toEqual({
          '1 _ / 1 breaks': 49,
          '2 _ / 1 breaks': 8,
          '2 _ / 0 breaks': 1,
        });
      },
    ],
    [
      'positions fill the given box and no two are alike',
      () => {
        expect([Math.min(...lats), Math.max(...lats)]).toEqual([19.6512, 21.970661]);
        expect([Math.min(...lngs), Math.max(...lngs)]).toEqual([-159.396274, -155.064864]);
        expect(new Set(data.map((e) => `${e.position.lat},${e.position.lng}`)).size).toBe(58);
      },
    ],
    [
      'coordinates are written with three to eight decimals, both ends used',
      () => {
        const places = [...lats, ...lngs].map(decimals);
        expect(Math.min(...places)).toBe(3);
        expect(Math.max(...places)).toBe(8);
      },
    ],
    [
      'entries 1, 7, 42 and 51 stand where they should, and mark the box',
      () => {
        // Entry numbers start at 1, array indexes at 0.
        const at = (n: number) => data[n - 1].position;
        expect(at(1)).toEqual({ lat: 21.382314, lng: -157.933097 });
        expect(at(7)).toEqual({ lat: 19.698399, lng: -155.064864 });
        expect(at(42)).toEqual({ lat: 19.6512, lng: -155.9944 });
        expect(at(51)).toEqual({ lat: 21.970661, lng: -159.396274 });
        // each extreme is held by that entry alone
        expect(lngs.filter((x) => x === at(7).lng)).toHaveLength(1);
        expect(lats.filter((y) => y === at(42).lat)).toHaveLength(1);
        expect(lats.filter((y) => y === at(51).lat)).toHaveLength(1);
        expect(lngs.filter((x) => x === at(51).lng)).toHaveLength(1);
      },
    ],
    [
      '43 entries lie within half a degree of entry 1',
      () => {
        const first = data[0].position;
        // Both limits are inclusive, and entry 1 counts itself among the 43.
        const near = data.filter(
          (e) => Math.abs(e.position.lat - first.lat) <= 0.5 && Math.abs(e.position.lng - first.lng) <= 0.5,
        );
        expect(near).toHaveLength(43);
      },
    ],
  ];

  // The rules read `data` and the other variables only when run, after `beforeEach` has filled
  // them.
  it.each(rules)('%s', (_, rule) => rule());

  it('gives a new list of the same entries on every call', () => {
    const again = subject.dummyData();
    expect(again).toEqual(data);
    expect(again).not.toBe(data);
    // Changes a nested value and then the length of the second list before a third is compared
    // with the first.
    again[0].position.lat = 0;
    again.pop();
    expect(subject.dummyData()).toEqual(data);
  });
});
