// A measurement, not a test. The web build against a static page of the same main-menu rows (its
// "Bridge Output" row a plain link to a page whose first row is the Bridge Output menu's first row),
// cold loads in fresh contexts at 400×800, at full CPU and with the CPU slowed four times, medians of
// a few runs: first contentful paint, the menu shown with the page free to answer, the app live,
// the tap-through, the longest start-up task and the largest layout shift; the JavaScript of the
// first screen; and the two phone bundles' sizes with their largest packages.
//   npm run bench                       this checkout
//   npm run bench -- --before <commit>  that commit too, built in a temporary worktree, in the same run
//   npm run bench -- --runs 7 --web     more runs; --web leaves out the phone bundles
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option('--runs') ?? 5);
const before = option('--before');

const vite = (cwd, outDir) =>
  execFileSync(process.execPath, [resolve(cwd, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { cwd, stdio: 'inherit' });

/** Builds a commit in a worktree of its own into `outDir`, with this checkout's packages when it locks the same. */
function buildCommit(commit, outDir) {
  const dir = mkdtempSync(join(tmpdir(), 'gridmere-bench-'));
  execFileSync('git', ['worktree', 'add', '--detach', '--quiet', dir, commit], { stdio: 'inherit' });
  try {
    if (readFileSync(join(dir, 'package-lock.json'), 'utf8') === readFileSync('package-lock.json', 'utf8')) {
      symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
    } else {
      execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--ignore-scripts'], { cwd: dir, stdio: 'inherit' });
    }
    vite(dir, outDir);
  } finally {
    execFileSync('git', ['worktree', 'remove', '--force', dir]);
  }
}

const out = mkdtempSync(join(tmpdir(), 'gridmere-dist-'));
const builds = [];
if (before) {
  buildCommit(before, join(out, 'before'));
  builds.push({ name: `before (${before})`, dir: join(out, 'before') });
}
vite('.', join(out, 'now'));
builds.push({ name: before ? 'after (this checkout)' : 'app', dir: join(out, 'now') });

// The static pages: the prerendered markup and styles with no script (nor its preloads); on the first, the
// "Bridge Output" row is a link, and the second is the same page with that row's title changed.
const staticPages = (html) => {
  const bare = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<link rel="modulepreload"[^>]*>/g, '');
  const row = /<button aria-label="Bridge Output"([^>]*)>([\s\S]*?)<\/button>/;
  if (!row.test(bare)) throw new Error('no "Bridge Output" row in the prerendered page');
  return {
    'static/index.html': bare.replace(row, (_, attrs, inner) => `<a aria-label="Bridge Output" href="/static/bridge-output.html"${attrs.replace(/ role="button"| type="button"/g, '')} style="display:flex;text-decoration:none">${inner}</a>`),
    'static/bridge-output.html': bare.replace(/Bridge Output/g, 'One Active Gage'),
  };
};

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.mp3': 'audio/mpeg' };
/** Serves one build: its files, the static pages, its prerendered pages, and index.html for any other path. */
function serve(dir) {
  const pages = staticPages(readFileSync(join(dir, 'index.html'), 'utf8'));
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname).slice(1);
    const file = join(dir, path);
    const isFile = (name) => path && !path.includes('..') && existsSync(name) && statSync(name).isFile();
    // as vite preview does: /bridge-output is bridge-output.html when the build prerendered it
    const [name, body] = pages[path] !== undefined ? [path, pages[path]]
      : isFile(file) ? [path, readFileSync(file)]
      : isFile(`${file}.html`) ? [`${path}.html`, readFileSync(`${file}.html`)]
      : ['index.html', readFileSync(join(dir, 'index.html'))];
    response.writeHead(200, { 'Content-Type': types[extname(name)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    response.end(body);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, base: `http://127.0.0.1:${server.address().port}/` })));
}

// In every document from its start: the long tasks, the layout shifts, and, checked each frame,
// when the "Bridge Output" row first shows, the first frame after it is answered (by React, or by
// the early-tap script loading its prerendered page), the first frame after React has it, and
// when the Bridge Output menu's first row shows (epoch ms, so the static page's second document
// compares with the first).
function watchPage() {
  const bench = (window.__bench = { longest: 0, shift: 0, origin: performance.timeOrigin });
  const now = () => performance.timeOrigin + performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longest = Math.max(bench.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) bench.shift = Math.max(bench.shift, entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  const shown = (test) => {
    for (const element of document.querySelectorAll('[aria-label], [dir="auto"]')) {
      if (test(element) && element.getClientRects().length) return element;
    }
    return null;
  };
  // Live: React has taken the row over (its props are on the element), or the page has no script.
  const live = (row) => !document.querySelector('script[type="module"]') || Object.keys(row).some((key) => key.startsWith('__reactProps$'));
  // Answered: live, or the page's early-tap script would load the row's prerendered page on a tap.
  const answered = (row) => live(row) || (Array.isArray(window.__earlyTaps) && Boolean(row.closest('[data-page]') ?? row.querySelector('[data-page]')));
  const frame = () => {
    if (!bench.menu) {
      const row = shown((e) => e.getAttribute('aria-label') === 'Bridge Output');
      if (row) {
        bench.menu = now();
        const box = row.getBoundingClientRect();
        bench.row = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
    }
    const row = bench.menu && (!bench.answered || !bench.live) ? shown((e) => e.getAttribute('aria-label') === 'Bridge Output') : null;
    if (row && !bench.answered && answered(row)) {
      bench.answered = now();
      requestAnimationFrame(() => (bench.free = now()));
    }
    if (row && !bench.live && live(row)) {
      bench.live = now();
      requestAnimationFrame(() => (bench.liveFree = now()));
    }
    if (!bench.target && shown((e) => e.textContent === 'One Active Gage')) bench.target = now();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });

/** Polls the page's figures from outside (navigation may replace the document in between). */
async function until(page, read, timeout = 20000) {
  for (const end = Date.now() + timeout; Date.now() < end; await new Promise((r) => setTimeout(r, 15))) {
    const value = await page.evaluate(read).catch(() => undefined);
    if (value !== undefined && value !== null) return value;
  }
  throw new Error(`timed out waiting for ${read}`);
}

/** One cold load; with `tap`, taps "Bridge Output" as soon as it shows and waits for the next menu. */
async function load(address, slowdown, tap) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(watchPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const scripts = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push({ path: new URL(response.url()).pathname, at: Date.now() });
  });
  await page.goto(address, { waitUntil: 'commit' });
  let figures;
  if (tap) {
    const origin = await until(page, () => window.__bench?.row && window.__bench.origin);
    const row = await page.evaluate(() => window.__bench.row);
    await page.mouse.click(row.x, row.y);
    const target = await until(page, () => window.__bench?.target);
    figures = { tap: target - origin };
  } else {
    await until(page, () => window.__bench?.liveFree);
    // start-up is over once the network has been quiet for half a second
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    figures = await page.evaluate(() => {
      const b = window.__bench;
      const live = performance.getEntriesByName('app-live')[0]?.startTime ?? performance.getEntriesByType('navigation')[0].loadEventEnd;
      const firstScreen = performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.startTime <= live)
        .map((r) => new URL(r.name).pathname);
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        free: b.free - b.origin,
        live: b.liveFree - b.origin,
        longest: b.longest,
        shift: b.shift,
        firstScreen,
      };
    });
  }
  await context.close();
  return figures;
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
const ms = (n) => `${Math.round(n)}`;
const keys = ['fcp', 'free', 'live', 'tap', 'longest', 'shift'];
const rows = [
  ['first contentful paint, ms', 'fcp', ms],
  ['menu shown and free to answer, ms', 'free', ms],
  ['app live: React answers every control, ms', 'live', ms],
  ['tap "Bridge Output" -> its first row shown, ms', 'tap', ms],
  // the Long Tasks API reports only tasks of 50 ms or more
  ['longest start-up task, ms', 'longest', (v) => (v ? ms(v) : '<50')],
  ['largest layout shift', 'shift', (v) => v.toFixed(3)],
];
try {
  for (const build of builds) {
    Object.assign(build, await serve(build.dir));
    build.figures = {};
    for (const slowdown of [1, 4]) {
      build.figures[slowdown] = { app: Object.fromEntries(keys.map((k) => [k, []])), plain: Object.fromEntries(keys.map((k) => [k, []])) };
    }
  }
  for (const slowdown of [1, 4]) {
    for (let run = 0; run < runs; run++) {
      // builds, app and static page take turns, so a busy moment on the machine hits them all
      for (const build of builds) {
        const { app, plain } = build.figures[slowdown];
        for (const [figures, address] of [[app, build.base], [plain, `${build.base}static/index.html`]]) {
          const started = await load(address, slowdown, false);
          for (const key of keys.filter((k) => k !== 'tap')) figures[key].push(started[key]);
          if (figures === app && slowdown === 1) build.firstScreen = started.firstScreen;
          figures.tap.push((await load(address, slowdown, true)).tap);
        }
      }
    }
  }
  for (const build of builds) {
    console.log(`\n${build.name}`);
    console.log(`  ${`figure (median of ${runs} cold loads)`.padEnd(60)}    app / static`);
    for (const slowdown of [1, 4]) {
      const { app, plain } = build.figures[slowdown];
      const speed = slowdown === 1 ? 'full CPU' : `CPU ${slowdown}x slower`;
      for (const [label, key, format] of rows) {
        const [a, s] = [median(app[key]), median(plain[key])];
        const ratio = key === 'shift' || key === 'longest' ? '' : ` (${(a / s).toFixed(1)}x)`;
        console.log(`  ${`${label}, ${speed}`.padEnd(60)} ${format(a).padStart(6)} / ${format(s).padStart(6)}${ratio}`);
      }
    }
    let raw = 0;
    let gzip = 0;
    const firstScreen = new Set(build.firstScreen);
    for (const path of firstScreen) {
      const data = readFileSync(join(build.dir, path));
      raw += data.length;
      gzip += gzipSync(data).length;
    }
    const all = (dir) => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? all(join(dir, f)) : [join(dir, f)]));
    const js = all(build.dir).filter((f) => f.endsWith('.js'));
    const total = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    console.log(`  JavaScript of the first screen: ${kB(raw)} raw, ${kB(gzip)} gzip in ${firstScreen.size} files (all JavaScript: ${kB(total)} gzip in ${js.length} files)`);
  }
} finally {
  for (const build of builds) build.server?.close();
  await browser.close();
  rmSync(out, { recursive: true, force: true });
}

// Phone bundles as the release builds make them; the shares are of the JS, which the bytecode follows.
if (!args.includes('--web')) {
  const { MB, buildBundle, platforms, root } = await import('./phone/bundle.mjs');
  const { packageSizes, scopeSizes } = await import('./phone/sizes.mjs');
  for (const platform of platforms) {
    const bundle = buildBundle(platform);
    console.log(`${platform} bundle: JS ${MB(bundle.jsBytes)}, Hermes bytecode ${MB(bundle.hbcBytes)} (built in ${bundle.seconds.toFixed(0)} s)`);
    const sizes = packageSizes(bundle.js, bundle.map, root);
    const share = ([name, bytes]) => `${name} ${((100 * bytes) / bundle.jsBytes).toFixed(1)}%`;
    console.log(`  largest packages: ${sizes.slice(0, 8).map(share).join(', ')}`);
    console.log(`  by scope: ${scopeSizes(sizes).slice(0, 6).map(share).join(', ')}`);
  }
}
