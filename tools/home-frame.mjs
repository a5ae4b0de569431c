// Draws home's frame into the built page: the totals band under its banner, the two section
// titles and the rows of pictures with their names, laid out as the home tab lays them out,
// so that a launch on the home tab shows it before the app's code has run. Its texts, in
// every language, come from the build's own text and content catalogues; a small script after
// it writes those of the launch's language (chosen in the page's head, which also says whether
// the launch opens on home at all), and the figures are left for the app to write once it has
// read them. The app takes the frame away once the live screen stands in its place.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// the frame's style, beside the home tab it mirrors
const STYLE = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'app',
  'home',
  'home-frame.css',
);
const POLICY_META = /(<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*content=")([^"]*)(")/gi;
const scriptHash = (code) =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

export const FRAME_ID = 'launch-frame';
const LANGUAGES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'];
const TEXT_KEYS = ['minutes', 'calories', 'workouts', 'stats', 'programs', 'planned_note'];
// the shades of home's cards (ui/card-shade.ts): clear down to this share of the height
const SHADE_FROM = { workouts: 60, programs: 50 };
const FILL_MARK = '// fills the launch frame';
const PICTURED_CARDS = 3;
// the app's store (platform/idb-backend.ts) and the keys of the totals (content/store-keys.ts)
export const STORE = { database: 'kestrova', store: 'keyvalue' };
export const TOTALS = {
  minutes: 'stat_minutes',
  calories: 'stat_calories',
  workouts: 'stat_workouts',
};

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The picture of a card under its shade, as the cards' style has it. */
export function cardBackground(image, shadeFrom) {
  const shade = `linear-gradient(to bottom, rgba(0, 0, 0, 0) ${shadeFrom}%, rgba(0, 0, 0, 0.8) 100%)`;
  const wide = String(image).replace('.jpg', '__b.jpg');
  return /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.(jpg|jpeg|png|webp)$/.test(wide)
    ? `${shade}, url("assets/imgs/${wide}")`
    : shade;
}

/**
 * Each language's texts and names as the frame shows them, and the pictures of the rows,
 * which are the same in every language (the build fails where they are not).
 */
export function frameContent(directory) {
  const texts = {};
  let pictures = null;
  for (const code of LANGUAGES) {
    const catalogue = JSON.parse(
      readFileSync(join(directory, 'assets', 'json', 'home', `${code}.json`), 'utf8'),
    );
    const words = JSON.parse(
      readFileSync(join(directory, 'assets', 'i18n', `${code}.json`), 'utf8'),
    );
    const rows = { workouts: catalogue.workouts, programs: catalogue.programs };
    const images = JSON.stringify(
      Object.fromEntries(
        Object.entries(rows).map(([row, list]) => [row, list.map((r) => r.image)]),
      ),
    );
    if (pictures !== null && images !== pictures) {
      throw new Error(
        `home's rows of ${code} are pictured otherwise than those of ${LANGUAGES[0]}`,
      );
    }
    pictures = images;
    texts[code] = [
      ...TEXT_KEYS.map((key) => words[key] ?? ''),
      ...rows.workouts.map((r) => r.name),
      ...rows.programs.map((r) => r.name),
    ];
  }
  return { texts, pictures: JSON.parse(pictures) };
}

/** The frame's markup: every text is a key (data-key) or a card's place, filled by the script. */
export function frameMarkup(pictures) {
  // minutes and calories carry the note that they are the plans' figures
  const figure = (name, key, note) =>
    `<span class="figure"><span class="value" data-total="${name}"></span>` +
    `<span class="label" data-key="${key}"></span>` +
    (note ? '<span class="note" data-key="5"></span>' : '') +
    '</span>';
  const row = (name) =>
    `<div class="row" data-row="${name}">` +
    pictures[name]
      .map((image, i) =>
        // the pictures of the cards in view only (a wide screen shows three): the others'
        // would compete with the app's code for the network, unseen
        i < PICTURED_CARDS
          ? `<div class="card" style="background-image: ${escape(cardBackground(image, SHADE_FROM[name]))}"></div>`
          : '<div class="card"></div>',
      )
      .join('') +
    '</div>';
  return (
    `<div id="${FRAME_ID}" aria-hidden="true">` +
    `<div class="totals" style="background-image: url(&quot;assets/imgs/dashboard.jpg&quot;)">` +
    figure('minutes', 0, true) +
    figure('calories', 1, true) +
    figure('workouts', 2, false) +
    '<span class="more" data-key="3"></span></div>' +
    `<h2 class="section" data-key="2"></h2>${row('workouts')}` +
    `<h2 class="section" data-key="4"></h2>${row('programs')}</div>`
  );
}

/** The script that writes the launch language's texts into the frame, or takes it away. */
export function fillScript(texts) {
  return `
    ${FILL_MARK} with the texts of the launch's language, or takes it away
    (() => {
      const TEXTS = ${JSON.stringify(texts)};
      const root = document.documentElement;
      const frame = document.getElementById('${FRAME_ID}');
      const words = TEXTS[root.dataset.launchLanguage];
      if (!frame) return;
      if (!words || !root.classList.contains('kv-home-frame')) {
        frame.remove();
        root.classList.remove('kv-home-frame');
        return;
      }
      for (const part of frame.querySelectorAll('[data-key]')) {
        part.dataset.label = words[Number(part.dataset.key)];
      }
      const cards = frame.querySelectorAll('.card');
      cards.forEach((card, i) => (card.dataset.label = words[${TEXT_KEYS.length} + i] ?? ''));

      // the user's totals, read from the store here on the page as the home tab reads them
      // (a whole number from leading digits, else 0); none are shown until they are read
      const TOTALS = ${JSON.stringify(TOTALS)};
      const whole = (value) => {
        const n =
          typeof value === 'number'
            ? value
            : Number(/^\\s*(\\d+)/.exec(typeof value === 'string' ? value : '')?.[1] ?? 0);
        return Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), Number.MAX_SAFE_INTEGER) : 0;
      };
      const show = (values) => {
        for (const name of Object.keys(TOTALS)) {
          const figure = frame.querySelector(\`[data-total="\${name}"]\`);
          if (figure) figure.dataset.value = String(whole(values[name]));
        }
        frame.querySelector('.totals').dataset.known = '';
      };
      const read = async () => {
        const stores = typeof indexedDB === 'undefined' ? null : indexedDB;
        const known = await stores?.databases?.();
        if (!known) return;
        // no store yet: a first launch, whose totals are all 0 (nothing is created here)
        if (!known.some((database) => database.name === '${STORE.database}')) return show({});
        const open = stores.open('${STORE.database}');
        open.onupgradeneeded = () => open.transaction.abort();
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('${STORE.store}')) return db.close();
          const values = {};
          const reads = db.transaction('${STORE.store}').objectStore('${STORE.store}');
          for (const [name, key] of Object.entries(TOTALS)) {
            const get = reads.get(key);
            get.onsuccess = () => (values[name] = get.result);
          }
          reads.transaction.oncomplete = () => {
            db.close();
            show(values);
          };
        };
      };
      // where they cannot be read here, the app writes them once it has read them
      read().catch(() => undefined);
    })();
  `;
}

/**
 * A policy that names the page's inline scripts by their hashes (the bundler's) names the
 * frame's script too, in place of an earlier one's.
 */
function allowScript(page, script, earlier) {
  return page.replace(POLICY_META, (whole, before, policy, after) => {
    if (!/script-src[^;]*'sha256-/.test(policy)) return whole;
    const named = earlier && policy.includes(earlier) ? policy.replace(earlier, script) : policy;
    const pinned = named.includes(script)
      ? named
      : named.replace(/script-src([^;]*)/, (directive) => `${directive} ${script}`);
    return `${before}${pinned}${after}`;
  });
}

/**
 * Writes the frame, its style and its script at the start of the page's body, in place of an
 * earlier one, and lets the page's policy run the script; renews the page's hash in the
 * service worker's manifest. Gives the frame's number of cards (0 where the build has none).
 */
export function drawHomeFrame(directory) {
  // a build without home's lists (the benchmark's floor) has no home to draw
  if (!existsSync(join(directory, 'assets', 'json', 'home'))) return 0;
  const path = join(directory, 'index.html');
  const page = readFileSync(path, 'utf8');
  const { texts, pictures } = frameContent(directory);
  const script = fillScript(texts);
  const frame =
    `<style>${readFileSync(STYLE, 'utf8')}</style>` +
    `${frameMarkup(pictures)}<script>${script}</script>`;
  const earlier = new RegExp(
    `<style>[^<]*#${FRAME_ID}[^<]*</style><div id="${FRAME_ID}"[\\s\\S]*?<script>([^<]*${FILL_MARK}[^<]*)</script>`,
  );
  const found = earlier.exec(page);
  const drawn = found
    ? page.replace(earlier, () => frame)
    : page.replace(/<body([^>]*)>/, (body) => `${body}${frame}`);
  const written = allowScript(drawn, scriptHash(script), found ? scriptHash(found[1]) : null);
  if (written === page) return pictures.workouts.length + pictures.programs.length;
  writeFileSync(path, written);
  const manifestPath = join(directory, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(written).digest('hex');
      writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
    }
  }
  return pictures.workouts.length + pictures.programs.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [directory] = process.argv.slice(2);
  if (!directory || !existsSync(join(directory, 'index.html'))) {
    console.error('usage: node tools/home-frame.mjs <folder of a build, with its index.html>');
    process.exit(1);
  }
  console.log(`home's frame: ${drawHomeFrame(directory)} cards drawn into ${directory}`);
}
