// Measures the app against the minimal Ionic app and prints every figure as a ratio of paired runs.
// Started by bench.mjs inside a network namespace of its own: it runs its own web servers and its own
// content database (seeded per scenario), so no other process's data or ports are touched.
// Usage: node tools/bench/measure.mjs <app root> <minimal app dir>
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, cpSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';

/**
 * Both arguments are required paths, the app's root first and the minimal app's directory second,
 * because every build directory below is joined onto one of them.
 */
const [root, minimal] = process.argv.slice(2);
/**
 * Number of rounds per paired figure; each round takes one sample of each side, so 7 means 14 page
 * loads for one comparison.
 */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const LIST_RUNS = Number(process.env['BENCH_LIST_RUNS'] ?? 3);
const VIEWPORT = { width: 412, height: 915 };
/**
 * CPU slowdown factor handed to Chromium: at 4, work that takes 50 ms on this machine takes about
 * 200 ms. The listener check and the list runs pass 1 instead, which leaves the CPU alone.
 */
const THROTTLE = 4;
/**
 * Must agree with the port startDb passes to the database and with the contentDb address compiled
 * into the e2e build; otherwise the pages and this script talk to different servers.
 */
const DB = 'http://127.0.0.1:8580';
/**
 * Part of the document address the list runs PATCH. A change is broadcast only to targets of the
 * same project, so this has to be the project the built app listens under, or the changed title
 * never reaches the page.
 */
const PROJECT = 'demo-kol-halvane';
// BENCH_ONLY=start|lists measures one half
const ONLY = process.env['BENCH_ONLY'] ?? '';

/**
 * The e2e build is the one that reads the local content database, so the seeds written here are
 * what its pages show.
 */
const appDir = join(root, 'dist/e2e/browser');
const minimalDir = join(minimal, 'dist/zone/browser');
const zonelessDir = join(minimal, 'dist/zoneless/browser');

// ------------------------------------------------------------------ serving
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};
/**
 * Pictures are left out: they go out as stored, while text types are gzipped when the request
 * accepts it.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A static host as a web host would be: gzip for text, index.html for app addresses. */
function serve(dir, port) {
  // Compressed bodies by file path, so gzip runs once per file and its cost stays out of later
  // samples. An entry is not refreshed, so the build must not change while the script runs.
  const gz = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    // The path is normalized first, so one that climbs out with ".." no longer starts with the
    // served directory and gets a 404. The separator matters too: without it, a sibling such as
    // "browser-old" would pass as being inside "browser".
    if (!file.startsWith(dir + sep) && file !== dir) return res.writeHead(404).end();
    try {
      if (!statSync(file).isFile()) throw new Error('dir');
    } catch {
      // A missing path with an extension is a missing asset and gets a 404; one without is an app
      // address. So /menu/acercade answers with index.html and the router takes over, while
      // /gone.js fails visibly instead of returning HTML as script.
      if (extname(path)) return res.writeHead(404).end();
      file = join(dir, 'index.html');
    }
    const ext = extname(file);
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    let body = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gz.has(file)) gz.set(file, gzipSync(body));
      body = gz.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

// ------------------------------------------------------------------ content database per scenario
const seedDir = join(root, 'tools/contentdb/seed');
/**
 * Handle of the running database, shared by startDb and stopDb; null means there is nothing to
 * stop.
 */
let dbProcess = null;

/**
 * Builds the same records for the same n every time, since listRun calls it again to know which
 * titles and order to expect. The zero-padded number keeps text order equal to numeric order:
 * act-00009 sorts before act-00010. Pictures are reused in rotation, and the day runs from 1 to 28
 * and starts over.
 */
function activities(n) {
  const pictures = Object.values(JSON.parse(readFileSync(join(seedDir, 'actdeportivas.json'), 'utf8')))
    .map((d) => d.imagen)
    .filter(Boolean);
  const docs = {};
  for (let i = 0; i < n; i++) {
    const id = `act-${String(i).padStart(5, '0')}`;
    docs[id] = {
      imagen: pictures[i % pictures.length],
      titulo: `Actividad ${String(i).padStart(5, '0')}`,
      descripcion:
        'Registro en la Coordinación de Deportes del Campus I, de lunes a viernes de 9:00 a 14:00 hrs.',
      fecha: `${(i % 28) + 1} de marzo de 2027`,
    };
  }
  return docs;
}

/** Starts a fresh database whose activities are `n` sports records and no cultural ones (null: the seed). */
async function startDb(n) {
  // The port is fixed, so the previous database has to be gone before the next one can listen on
  // it.
  await stopDb();
  let dir = seedDir;
  if (n !== null) {
    // Works on a copy, so the repository's seed files stay as they are while the two activity
    // files are replaced.
    dir = mkdtempSync(join(tmpdir(), 'kol-bench-seed-'));
    cpSync(seedDir, dir, { recursive: true });
    writeFileSync(join(dir, 'actdeportivas.json'), JSON.stringify(activities(n)));
    writeFileSync(join(dir, 'actculturales.json'), '{}');
  }
  // Detached makes the child the leader of its own process group, which lets stopDb signal npx and
  // the processes it starts in one go.
  dbProcess = spawn('npx', ['tsx', 'tools/contentdb/main.ts', '--port', '8580', '--seed', dir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  // Polls until the debug endpoint answers: 200 tries with 100 ms between them, so roughly 20
  // seconds before giving up. Refused connections during start-up are expected and only lead to
  // the next try.
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${DB}/_contentdb/targets`)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  throw new Error('content database did not start');
}

async function stopDb() {
  if (!dbProcess) return;
  const p = dbProcess;
  // Cleared before the first wait, so a second call finds nothing to stop and returns at once.
  dbProcess = null;
  // Listens for the exit before the signal is sent, so an immediate exit cannot be missed.
  const gone = new Promise((ok) => p.once('exit', ok));
  try {
    // The negative pid addresses the whole process group. It throws when the group no longer
    // exists, and then there is nothing to wait for.
    process.kill(-p.pid, 'SIGTERM');
  } catch {
    return;
  }
  // Waits for the exit but at most 3 seconds, so a process that hangs on shutdown cannot stall the
  // benchmark.
  await Promise.race([gone, sleep(3000)]);
}

// ------------------------------------------------------------------ browser helpers
const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));
/**
 * Sorts a copy, because callers pair samples by index and their order must survive. [4, 1, 3]
 * gives 3; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const f2 = (x) => x.toFixed(2);
const ms = (x) => `${Math.round(x)} ms`;
const kB = (x) => `${(x / 1000).toFixed(1)} kB`;

function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which exits with an error for an unknown name, and execFileSync turns that into an
      // exception, so the loop moves on to the next candidate.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('no Chromium found');
}

/**
 * One browser serves the whole run; samples are kept apart by the separate context each of them
 * opens.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/**
 * Time (ms after navigation start) of the first animation frame in which `selector` matches a rendered
 * kit component on the page shown on top (not hidden by the outlet), checked every frame.
 */
const shownProbe = `
  window.__shownAt = {};
  window.__watch = (key, selector) => {
    const tick = () => {
      const el = [...document.querySelectorAll(selector)].find((e) => {
        const page = e.closest('.ion-page');
        if (!e.classList.contains('hydrated') || !page || page.classList.contains('ion-page-invisible')) return false;
        if (page.classList.contains('ion-page-hidden')) return false;
        const r = e.getBoundingClientRect();
        return r.height > 0 && getComputedStyle(page).opacity !== '0';
      });
      if (el) window.__shownAt[key] = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__longTasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push([e.startTime, e.duration])))
    .observe({ type: 'longtask', buffered: true });
`;

/**
 * A new context starts with an empty cache and empty storage, so every sample is a first visit.
 * The throttle is set and the probe installed before the caller navigates; init scripts run ahead
 * of the page's own scripts, so the watchers are already ticking when the app starts.
 */
async function freshPage({ throttle = THROTTLE, watch = [] } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(
    `${shownProbe}; ${watch.map(([k, s]) => `window.__watch(${JSON.stringify(k)}, ${JSON.stringify(s)});`).join('')}`,
  );
  return { context, page, cdp };
}

/**
 * The value returned is the time the probe recorded inside the page, so polling every 50 ms delays
 * only this script and does not blur the figure.
 */
const shownAt = (page, key, timeout = 60_000) =>
  page.waitForFunction((k) => window.__shownAt[k], key, { timeout, polling: 50 }).then((h) => h.jsonValue());

async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  // Chromium reports ScriptDuration in seconds; 0.25 becomes 250 ms. A missing metric counts as 0.
  return 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
}

/** Opens `url`, returns when `selector` is shown, with the bytes the page fetched by then (gzip as served). */
async function showOnce(url, selector, { bytes = false, withhold = null } = {}) {
  const { context, page, cdp } = await freshPage({ watch: [['page', selector]] });
  // Aborting the request shows whether the page can reach the watched state without that file.
  if (withhold) await page.route(`**/${withhold}`, (route) => route.abort());
  const responses = [];
  if (bytes) page.on('requestfinished', (r) => responses.push(r));
  await page.goto(url);
  // Time and script duration are taken before the wait for the remaining downloads, so the byte
  // count does not lengthen either of them.
  const at = await shownAt(page, 'page');
  const script = await scriptTime(cdp);
  let total = 0;
  let prefetch = 0;
  if (bytes) {
    // every picture of the page, then what they cost; the database code prefetched on idle is counted apart
    await page.waitForLoadState('load');
    await sleep(300);
    // Iterates over a copy, since requests finishing during the awaits below would otherwise still
    // be appended to the list being walked.
    for (const r of [...responses]) {
      // Size of the body as transferred, so a gzipped script counts with its compressed size.
      const size = (await r.sizes()).responseBodySize;
      const isDbCode =
        r.url().endsWith('.js') &&
        ((await (await r.response())?.text().catch(() => '')) ?? '').includes('google.firestore.v1');
      if (isDbCode) prefetch += size;
      else total += size;
    }
  }
  await context.close();
  return { at, script, bytes: total, prefetch };
}

/** Runs `a` and `b` RUNS times in alternating order; returns medians and the median of the ratios a/b. */
async function paired(a, b, runs = RUNS) {
  const ra = [];
  const rb = [];
  for (let i = 0; i < runs; i++) {
    // Odd rounds run b first. A drift such as a machine warming up then falls on both sides alike
    // instead of always favouring the one that goes second.
    if (i % 2) {
      rb.push(await b());
      ra.push(await a());
    } else {
      ra.push(await a());
      rb.push(await b());
    }
  }
  // These are the raw samples, aligned by index: a[i] and b[i] come from the same round, which is
  // what lets callers divide them pair by pair before taking a median.
  return { a: ra, b: rb };
}

function initialGzip(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // A set, because index.html can name one file twice, for example as a preload and as a script,
  // while the browser fetches it once.
  const files = new Set();
  for (const m of html.matchAll(/<(?:script[^>]*src|link[^>]*href)="([^"]+\.(?:js|css))"/g)) files.add(m[1]);
  let total = 0;
  // Compresses the files on disk, so this figure depends on the build alone and not on timing or
  // on what a page fetched later.
  for (const f of files) total += gzipSync(readFileSync(join(dir, f))).length;
  return total;
}

/**
 * Every reported line is kept as well as printed, so the summary at the end can repeat the figures
 * without the progress output in between.
 */
const lines = [];
const report = (label, value, goal = '') => {
  const line = `${label.padEnd(62)} ${value}${goal ? `   (goal ${goal})` : ''}`;
  lines.push(line);
  console.log(line);
};

// ------------------------------------------------------------------ scenarios
const servers = [await serve(appDir, 4301), await serve(minimalDir, 4302), await serve(zonelessDir, 4303)];
const APP = 'http://127.0.0.1:4301';
const MIN = 'http://127.0.0.1:4302';
const ZL = 'http://127.0.0.1:4303';
const BUTTON = 'ion-button';

try {
  await startDb(null);
  console.log(
    `runs per figure: ${RUNS} paired (lists: ${LIST_RUNS}); CPU throttling ${THROTTLE}x for start-up figures\n`,
  );

  // 1. welcome page against the minimal app
  if (ONLY !== 'lists') {
    const { a, b } = await paired(
      () => showOnce(`${APP}/`, `app-login ${BUTTON}`, { bytes: true }),
      () => showOnce(`${MIN}/`, `app-home ${BUTTON}`, { bytes: true }),
    );
    // Divides within each round, then takes the median: rounds of 1200/1000, 900/1000 and
    // 1100/1000 ms give 1.2, 0.9 and 1.1, so 1.10 is reported. A slow spell that hits both halves
    // of a round mostly cancels out.
    const ratios = a.map((x, i) => x.at / b[i].at);
    report(
      'welcome page shown / minimal app shown (paired median)',
      `${f2(median(ratios))}  [${ms(median(a.map((x) => x.at)))} vs ${ms(median(b.map((x) => x.at)))}]`,
      '<= 1.00',
    );
    report(
      'welcome page bytes / minimal app bytes',
      `${f2(median(a.map((x) => x.bytes)) / median(b.map((x) => x.bytes)))}  [${kB(median(a.map((x) => x.bytes)))} vs ${kB(median(b.map((x) => x.bytes)))}]`,
      '<= 1.25',
    );
    report('  database code prefetched once the welcome page is idle', kB(median(a.map((x) => x.prefetch))));
    const ours = initialGzip(appDir);
    const theirs = initialGzip(minimalDir);
    report('initial JS+CSS gzip / minimal app', `${f2(ours / theirs)}  [${kB(ours)} vs ${kB(theirs)}]`);
    report('welcome page script time / minimal app', f2(median(a.map((x, i) => x.script / b[i].script))));
  }

  // 2. minimal app without zone.js against with it
  if (ONLY !== 'lists') {
    const { a, b } = await paired(
      () => showOnce(`${ZL}/`, `app-home ${BUTTON}`),
      () => showOnce(`${MIN}/`, `app-home ${BUTTON}`),
    );
    report('minimal app zoneless shown / with zone.js', f2(median(a.map((x, i) => x.at / b[i].at))));
    report(
      'minimal app zoneless script time / with zone.js',
      f2(median(a.map((x, i) => x.script / b[i].script))),
    );
  }

  // 3. a data page's header against a page without data, same build
  if (ONLY !== 'lists') {
    const { a, b } = await paired(
      () => showOnce(`${APP}/menu/first/tabs/tab1`, 'app-tab1 ion-title'),
      () => showOnce(`${APP}/menu/acercade`, 'app-acercade ion-title'),
    );
    // Finds the chunk by a protocol name inside it, as its file name is not known beforehand. The
    // name found here is what the second half of the next comparison aborts.
    const dbChunk = readdirSync(appDir).find(
      (f) => f.endsWith('.js') && readFileSync(join(appDir, f), 'utf8').includes('google.firestore.v1'),
    );
    // Same page on both sides, with the database code only on the first. A ratio near 1 means the
    // header appears without waiting for it; a clearly higher one means it does wait.
    const held = await paired(
      () => showOnce(`${APP}/menu/first/tabs/tab1`, 'app-tab1 ion-title'),
      () => showOnce(`${APP}/menu/first/tabs/tab1`, 'app-tab1 ion-title', { withhold: dbChunk }),
    );
    report(
      'activities tab header shown / same with the database code withheld',
      f2(median(held.a.map((x, i) => x.at / held.b[i].at))),
      '~1.00: the header does not wait for it',
    );
    report(
      'activities tab header shown / about page header shown',
      `${f2(median(a.map((x, i) => x.at / b[i].at)))}  [${ms(median(a.map((x) => x.at)))} vs ${ms(median(b.map((x) => x.at)))}]`,
      '<= 1.05',
    );
  }

  // 4. "Entrar" after the welcome page has been idle: does the activities tab wait for database code?
  if (ONLY !== 'lists') {
    const waits = [];
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await freshPage({ watch: [['login', `app-login ${BUTTON}`]] });
      const dbChunks = [];
      // Recognises the database code by content here too, and is registered before navigation so
      // that chunks fetched early are seen.
      page.on('response', async (r) => {
        if (r.url().endsWith('.js') && (await r.text().catch(() => '')).includes('google.firestore.v1'))
          dbChunks.push(r.url());
      });
      await page.goto(`${APP}/`);
      await shownAt(page, 'login');
      await page.waitForLoadState('load');
      // Idle time in which the welcome page may prefetch; the number of chunks seen by the end of
      // it decides whether the prefetch happened in time.
      await sleep(2500);
      const before = dbChunks.length;
      const requested = [];
      // Starts recording only now, so the list holds requests made after the idle period.
      page.on('request', (r) => requested.push(r.url()));
      // The watcher lives on window, so this relies on the tap being an in-app navigation; a full
      // page load would discard it together with the time origin.
      await page.evaluate(() => window.__watch('tab1', 'app-tab1 ion-title'));
      // Read from the page's own clock, the one the probe uses, so the two can be subtracted
      // directly.
      const clicked = await page.evaluate(() => performance.now());
      await page.locator('app-login ion-button').click();
      times.push((await shownAt(page, 'tab1')) - clicked);
      // A card on screen means data has arrived, so a late request for the database code would
      // already be in the list checked next.
      await page.locator('app-tab1 ion-card').first().waitFor({ timeout: 30_000 });
      // True when the tap had to wait: either no database chunk had arrived during the idle time,
      // or one of them was requested again afterwards. The report counts the false ones.
      waits.push(before === 0 || requested.some((u) => dbChunks.includes(u)));
      await context.close();
    }
    report(
      'after "Entrar": database code fetched while the welcome page idled',
      `${waits.filter((w) => !w).length}/${RUNS} runs`,
      `${RUNS}/${RUNS}`,
    );
    report('after "Entrar": activities tab header shown after the tap', ms(median(times)));
  }

  // 5. no listener left once the data pages are left (a fresh database: earlier runs' sessions linger)
  if (ONLY !== 'lists') {
    await startDb(null);
    const { context, page } = await freshPage({ throttle: 1 });
    await page.goto(`${APP}/menu/first/tabs/tab1`);
    await page.locator('app-tab1 ion-card').first().waitFor();
    // Sums targets over all sessions, so a listener left behind on an older channel counts as well
    // as one on the current channel.
    const targets = async () =>
      ((await (await fetch(`${DB}/_contentdb/targets`)).json()).sessions ?? []).reduce(
        (n, s) => n + s.targets.length,
        0,
      );
    const open = await targets();
    await page.locator('app-tab1 ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    let left = await targets();
    // Gives the page up to 50 polls, about 5 seconds, to close its listeners; leaving the page and
    // the server learning of it are not simultaneous.
    for (let i = 0; i < 50 && left > 0; i++) {
      await sleep(100);
      left = await targets();
    }
    report('database listeners left after leaving the activities tab', `${left} (were ${open})`, '0');
    await context.close();
  }

  // 6. long lists, without throttling
  const firstScreen = `
    window.__fill = { first: null };
    const fillTick = () => {
      const titles = document.querySelectorAll('app-tab1 ion-card-title.hydrated');
      const last = titles[titles.length - 1];
      if (last && (last.getBoundingClientRect().bottom >= innerHeight || titles.length >= window.__expected)) {
        window.__fill.first = performance.now();
      } else requestAnimationFrame(fillTick);
    };
    requestAnimationFrame(fillTick);
  `;
  // One full visit to the activities tab with n records. The steps share one page, so their order
  // matters: first screen, menu while cards are still arriving, complete list, and only then the
  // change of a single record.
  const listRun = async (n, { menu = false, change = false } = {}) => {
    const { context, page } = await freshPage({ throttle: 1 });
    // The expected count lets the fill probe finish when the list is too short to reach the bottom
    // of the screen; it then stops once all n titles are rendered.
    await page.addInitScript(`window.__expected = ${n}; ${firstScreen}`);
    await page.goto(`${APP}/menu/first/tabs/tab1`);
    const first = await page
      .waitForFunction(() => window.__fill.first, null, { polling: 20, timeout: 120_000 })
      .then((h) => h.jsonValue());
    let menuOpen = null;
    if (menu) {
      const t0 = await page.evaluate(() => performance.now());
      await page.locator('app-tab1 ion-menu-button').click();
      await page.locator('ion-menu.show-menu').waitFor({ timeout: 60_000 });
      menuOpen = (await page.evaluate(() => performance.now())) - t0;
      // Closes the menu again so that the list is measured on as a visitor would see it.
      await page.keyboard.press('Escape');
    }
    // Looks every 250 ms, so this time can be late by about that much; the first-screen time is
    // recorded per frame and is finer.
    const done = await page
      .waitForFunction(
        (count) =>
          document.querySelectorAll('app-tab1 ion-card-title.hydrated').length >= count
            ? performance.now()
            : null,
        n,
        { polling: 250, timeout: 300_000 },
      )
      .then((h) => h.jsonValue());
    const titles = await page.locator('app-tab1 ion-card-title').allTextContents();
    const expected = Object.values(activities(n)).map((d) => d.titulo);
    // Checks the count and then each title against its generated position, so a missing, doubled
    // or misplaced card makes it false.
    const inOrder = titles.length === n && titles.every((t, i) => t.trim() === expected[i]);
    const tasks = await page.evaluate(() => window.__longTasks);
    // Keeps tasks that begin once the first screen is up; one that started earlier and runs past
    // that moment is not counted. With none left the maximum is 0.
    const after = tasks.filter(([start]) => start >= first).map(([, d]) => d);
    const elements = await page.evaluate(() => document.querySelectorAll('app-tab1 *').length);
    let rebuilt = null;
    if (change) {
      // Marks each card element with a property. An updated element keeps it, a newly created one
      // lacks it, so counting marks later tells how many cards were rebuilt.
      await page.evaluate(() =>
        document.querySelectorAll('app-tab1 ion-card').forEach((c) => (c.__kept = true)),
      );
      // Picks a record from the middle: for n = 2000 that is index 1000, act-01000.
      const id = Object.keys(activities(n))[Math.floor(n / 2)];
      const doc = { ...activities(n)[id], titulo: 'Actividad cambiada' };
      // The REST format wraps each value with its type; every generated field is text, so
      // stringValue fits them all.
      const fields = Object.fromEntries(Object.entries(doc).map(([k, v]) => [k, { stringValue: v }]));
      await fetch(`${DB}/v1/projects/${PROJECT}/databases/(default)/documents/actdeportivas/${id}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fields }),
      });
      await page
        .locator('app-tab1 ion-card-title', { hasText: 'Actividad cambiada' })
        .waitFor({ timeout: 30_000 });
      // put it back for the next run
      const back = Object.fromEntries(
        Object.entries(activities(n)[id]).map(([k, v]) => [k, { stringValue: v }]),
      );
      await fetch(`${DB}/v1/projects/${PROJECT}/databases/(default)/documents/actdeportivas/${id}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fields: back }),
      });
      // Cards that lost their mark: 2000 records with 1999 marked cards left give 1.
      rebuilt = await page.evaluate(
        (count) => count - [...document.querySelectorAll('app-tab1 ion-card')].filter((c) => c.__kept).length,
        n,
      );
    }
    await context.close();
    return {
      first,
      done,
      maxTask: Math.max(0, ...after),
      inOrder,
      elements,
      menuOpen,
      rebuilt,
      tasks: tasks.map(([a, d]) => [Math.round(a - first), Math.round(d)]),
    };
  };

  const lists = {};
  for (const n of ONLY === 'start' ? [] : [20, 2000, 5000]) {
    await startDb(n);
    lists[n] = [];
    // Failure is tolerated here because the result is thrown away; the counted runs below are not
    // caught.
    await listRun(Math.min(n, 20)).catch(() => undefined); // warms the fresh database up, not counted
    // The 5,000 list is measured once. The single-record change is made only in the first run with
    // 2,000 records, which is why the report reads rebuilt from lists[2000][0].
    for (let i = 0; i < (n === 5000 ? 1 : LIST_RUNS); i++)
      lists[n].push(await listRun(n, { menu: n > 20, change: n === 2000 && i === 0 }));
  }
  if (ONLY !== 'start') {
    const m = (n, k) => median(lists[n].map((r) => r[k]));
    // Prints each long task as [start, duration], with the start counted from the first screen, so
    // negative starts lie before it.
    if (process.env['BENCH_TASKS']) console.log(JSON.stringify(lists[2000].map((r) => r.tasks)));
    report(
      '2,000 records: first screen of cards / 20 records (no throttling)',
      `${f2(m(2000, 'first') / m(20, 'first'))}  [${ms(m(2000, 'first'))} vs ${ms(m(20, 'first'))}]`,
      '<= 1.5',
    );
    report(
      '2,000 records: longest main-thread task after the first screen',
      ms(m(2000, 'maxTask')),
      '<= 100 ms',
    );
    report('2,000 records: menu opens while the list fills in', ms(m(2000, 'menuOpen')));
    report(
      '2,000 records: every record in its card, in order',
      `${lists[2000].every((r) => r.inOrder) ? 'yes' : 'NO'}, all live after ${ms(m(2000, 'done'))}`,
    );
    report('2,000 records: cards rebuilt when one record changes', `${lists[2000][0].rebuilt}`, '0');
    report(
      '5,000 records: first screen / longest task after it / menu opens',
      `${ms(m(5000, 'first'))} / ${ms(m(5000, 'maxTask'))} / ${ms(m(5000, 'menuOpen'))}`,
    );
    report(
      '5,000 records: every record in its card, in order',
      `${lists[5000].every((r) => r.inOrder) ? 'yes' : 'NO'}, all live after ${ms(m(5000, 'done'))}, ${m(5000, 'elements')} elements`,
    );
  }
} finally {
  // Runs after a failure too. The database is detached and would otherwise outlive this script and
  // keep its port.
  await stopDb();
  await browser.close();
  servers.forEach((s) => s.close());
}

// Reached only when every scenario finished, since an error passes through the finally block and
// ends the script.
console.log('\nsummary');
for (const line of lines) console.log(line);
