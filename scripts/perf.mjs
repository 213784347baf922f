// Lighthouse on every shipped page beside a blank page of the same framework and bundler (the floor),
// mobile defaults (simulated slow 4G, 4x CPU), N interleaved runs, medians against the targets.
//
// npm run perf [-- options]
//   --runs N         runs per page and picture mode (default 5)
//   --out DIR[,DIR]  take the export in DIR instead of building one into .out-perf/; several exports
//                    are measured in one interleaved run, for comparing variants
//   --pages a,b      only these pages: page ids, id prefixes or names (settings, fitness, outdoor, challenge)
//   --modes m,n      picture modes: stand-in, refused (default both)
//   --json FILE      also write every run's figures to FILE
//
// Pictures of the static-asset host come from a local stand-in host (a copy of the export names it):
// a picture of a realistic size in one mode (a 750 px wide page background, small icons), "404" in the
// other, where the modules' own content is the largest paint. Every other outside host fails at once. The machine's speed drifts, so only figures of one run are compared.
// The exports are served gzip-encoded, as a real host serves them: Lighthouse's simulated network charges
// the bytes on the wire, and the plain files are about three times larger (the blank page's LCP read
// 2.65 s instead of 1.4-1.8 s, since its LCP graph holds every script that arrived before the first paint).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { gzipSize, inlineScriptBytes } from './pageBytes.mjs';
import { startStaticServer } from './staticServer.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const STATIC_HOST = process.env.PERF_STATIC_HOST || 'https://static.toolpages.example.cn';
const PAGE_NAMES = {
  settings: '25ab30b5f3445a42a11cfda9d0896a31',
  fitness: '58489b824418c33e0b4544a351b617a2',
  outdoor: '8f78710b6192d9343fcfeef7681ffd63',
  challenge: 'a8164893c9de4bcd7fbf61ea88cae6be',
};
const FLOOR = 'floor';

// The targets. "Today" is what this script measured on the pages before their module drawing was
// reworked (medians of 5, stand-in pictures of the sizes below).
const TARGETS = {
  score: 98,
  tbtOverFloorMs: 50,
  longTaskMs: 50,
  lcpMs: 2500,
  cls: 0,
  initialJsBytes: 103.8 * 1024,
  // FCP no worse than today, as a ratio to the floor's FCP in the same run (today 1.82-1.84x), with room for noise.
  fcpOverFloor: 1.84 * 1.03,
  // JS fetched by the end of the run today, per page.
  jsBytes: {
    '25ab30b5f3445a42a11cfda9d0896a31': 162.5 * 1024,
    '58489b824418c33e0b4544a351b617a2': 203.0 * 1024,
    '8f78710b6192d9343fcfeef7681ffd63': 178.8 * 1024,
    a8164893c9de4bcd7fbf61ea88cae6be: 183.4 * 1024,
  },
};

function parseArgs(argv) {
  const options = { runs: 5, out: null, pages: null, modes: ['stand-in', 'refused'], json: null };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, value] = [argv[i], argv[i + 1]];
    if (flag === '--runs') options.runs = Math.max(1, Number(value) || 1);
    else if (flag === '--out') options.out = value;
    else if (flag === '--pages') options.pages = value.split(',').filter(Boolean);
    else if (flag === '--modes') options.modes = value.split(',').filter(Boolean);
    else if (flag === '--json') options.json = value;
    else {
      console.error(`unknown option ${flag}`);
      process.exit(2);
    }
    i += 1;
  }
  for (const mode of options.modes) {
    if (mode !== 'stand-in' && mode !== 'refused') {
      console.error(`unknown picture mode ${mode}`);
      process.exit(2);
    }
  }
  return options;
}

const buildEnv = (dir) => ({ ...process.env, NODE_ENV: 'production', NEXT_TELEMETRY_DISABLED: '1', NEXT_DIST_DIR: dir });

function buildExport(dir) {
  console.log(`building the export into ${dir}/ …`);
  execFileSync('npm', ['run', 'build', '--silent'], { stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv(dir) });
}

/** A blank pages-router page built by the project's own next, with webpack, as a static export. */
function buildFloor(dir) {
  const stamp = path.join(dir, 'built-with');
  const version = JSON.parse(fs.readFileSync('node_modules/next/package.json', 'utf8')).version;
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === version) return path.join(dir, 'out');
  console.log(`building the blank floor page into ${dir}/ …`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'pages'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'pages', 'index.js'), 'export default function Blank() {\n  return <div>blank</div>;\n}\n');
  fs.writeFileSync(path.join(dir, 'next.config.mjs'), "export default { output: 'export', assetPrefix: '.', images: { unoptimized: true } };\n");
  fs.writeFileSync(path.join(dir, 'jsconfig.json'), '{}\n');
  execFileSync(process.execPath, [path.resolve('node_modules/next/dist/bin/next'), 'build', '--webpack', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production', NEXT_TELEMETRY_DISABLED: '1' },
  });
  fs.writeFileSync(stamp, version);
  return path.join(dir, 'out');
}

/** A PNG of the given size whose compressed size is about `bytes`: noisy rows over a flat colour. */
function standInPng(width, height, bytes) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rowBytes = width * 3 + 1;
  const raw = Buffer.alloc(rowBytes * height, 0x9a);
  const noisyRows = Math.min(height, Math.ceil(bytes / (width * 3)));
  let seed = 12345;
  for (let y = 0; y < height; y += 1) {
    raw[y * rowBytes] = 0;
    if (y >= noisyRows) continue;
    for (let x = 1; x < rowBytes; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      raw[y * rowBytes + x] = seed >>> 24;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * The static-asset host's stand-in: page backgrounds 750 x 1000 (~120 KB), every other picture 120 x 120;
 * with `refuse` set, every picture is answered "404" instead, from the same host, so that both modes
 * cost the same connections in Lighthouse's simulation.
 */
function startPictureServer() {
  const background = standInPng(750, 1000, 120 * 1024);
  const icon = standInPng(120, 120, 3 * 1024);
  const state = { refuse: false };
  const server = http.createServer((req, res) => {
    if (state.refuse) {
      res.writeHead(404, { 'content-length': 0 });
      res.end();
      return;
    }
    const body = /\/pageBg\//.test(req.url || '') ? background : icon;
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': body.length, 'cache-control': 'max-age=3600' });
    res.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ state, origin: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/** A copy of the export whose documents and scripts ask `origin` for the static-asset host's pictures. */
function copyWithPictureHost(root, copy, origin) {
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(root, copy, { recursive: true });
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(html|js|json)$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        if (text.includes(STATIC_HOST)) fs.writeFileSync(full, text.split(STATIC_HOST).join(origin));
      }
    }
  };
  walk(copy);
}

/** What one Lighthouse report tells: the metrics, the JS the page fetched and its long tasks. */
function figures(lhr, { root, origin, html }) {
  const audit = (id) => lhr.audits[id];
  const requests = audit('network-requests')?.details?.items ?? [];
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])));
  let initialJs = inlineScriptBytes(html);
  let js = initialJs;
  const scripts = [];
  for (const request of requests) {
    if (request.resourceType !== 'Script' || !request.url.startsWith(origin)) continue;
    const file = path.join(root, decodeURIComponent(new URL(request.url).pathname));
    if (!fs.existsSync(file)) continue;
    const bytes = gzipSize(fs.readFileSync(file));
    js += bytes;
    const name = path.basename(file);
    const initial = named.has(name);
    if (initial) initialJs += bytes;
    scripts.push({ name, initial });
  }
  // Long tasks once the framework has loaded: after main.js's bootstrap and the hydration that follows it
  // (the first framework task after main.js's); the blank page has those two as well.
  // Lighthouse's own injected script (its idle-time collection) runs on the page's thread too; it is not the page's work.
  const tasks = [...(audit('long-tasks')?.details?.items ?? [])]
    .filter((task) => !/_lighthouse-eval\.js/.test(task.url))
    .sort((a, b) => a.startTime - b.startTime);
  const main = tasks.find((task) => /\/main-[^/]*\.js$/.test(task.url));
  const hydration = main && tasks.find((task) => task.startTime > main.startTime && /\/framework-[^/]*\.js$/.test(task.url));
  const loaded = hydration ?? main;
  const lateTasks = loaded ? tasks.filter((task) => task.startTime >= loaded.startTime + loaded.duration) : tasks;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    longTask: Math.max(0, ...lateTasks.map((task) => task.duration)),
    longTasks: lateTasks.length,
    initialJs,
    js,
    chunks: scripts.filter((s) => !s.initial).length,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => String(Math.round(value));

const options = parseArgs(process.argv.slice(2));
const roots = (options.out ? options.out.split(',') : ['.out-perf']).map((dir) => path.resolve(dir));
if (!options.out) buildExport(path.relative(process.cwd(), roots[0]));
const floorRoot = path.resolve(buildFloor('.out-perf-floor'));

const shipped = Object.values(PAGE_NAMES).filter((id) => roots.every((root) => fs.existsSync(path.join(root, 'indexBuildLocal', `${id}.html`))));
const pages = options.pages
  ? shipped.filter((id) => options.pages.some((wanted) => id.startsWith(wanted) || PAGE_NAMES[wanted] === id))
  : shipped;
if (!pages.length) {
  console.error('no shipped page matches in', roots.map((root) => path.join(root, 'indexBuildLocal')).join(', '));
  process.exit(1);
}
const nameOf = (id) => Object.keys(PAGE_NAMES).find((name) => PAGE_NAMES[name] === id) ?? id;

const pictures = await startPictureServer();
const exports = [];
for (const [index, root] of roots.entries()) {
  const copy = path.resolve('.out-perf-pictures', String(index));
  copyWithPictureHost(root, copy, pictures.origin);
  exports.push({ root, tag: roots.length > 1 ? path.basename(root) : '', server: await startStaticServer({ root: copy, gzip: true }) });
}
const floorServer = await startStaticServer({ root: floorRoot, gzip: true });
const chrome = await chromeLauncher.launch({
  chromePath: CHROMIUM,
  chromeFlags: [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // Every outside host fails at once; the stand-in pictures come from this machine.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ],
});

const results = {};
const record = (key, value) => (results[key] ??= []).push(value);
const keyOf = (variant, mode, id) => `${variant.tag}|${mode}:${id}`;
const targets = [
  ...options.modes.flatMap((mode) =>
    pages.flatMap((id) => exports.map((variant) => ({ key: keyOf(variant, mode, id), id, mode, tag: variant.tag, server: variant.server, root: variant.root }))),
  ),
  { key: FLOOR, id: FLOOR, mode: 'floor', tag: '', server: floorServer, root: floorRoot },
];
const started = Date.now();
try {
  for (let run = 1; run <= options.runs; run += 1) {
    for (const target of targets) {
      const address = target.id === FLOOR ? `${target.server.url}/index.html` : `${target.server.url}/indexBuildLocal/${target.id}.html`;
      const htmlFile = target.id === FLOOR ? path.join(floorRoot, 'index.html') : path.join(target.root, 'indexBuildLocal', `${target.id}.html`);
      pictures.state.refuse = target.mode === 'refused';
      const result = await lighthouse(address, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const row = figures(result.lhr, { root: target.root, origin: target.server.url, html: fs.readFileSync(htmlFile, 'utf8') });
      record(target.key, row);
      const label = target.id === FLOOR ? FLOOR : `${target.tag ? `${target.tag} ` : ''}${nameOf(target.id)} ${target.mode}`;
      console.log(
        `run ${run}/${options.runs} ${label.padEnd(28)} score ${row.score} FCP ${ms(row.fcp)} LCP ${ms(row.lcp)} TBT ${ms(row.tbt)}` +
          ` longest late task ${ms(row.longTask)} (${row.longTasks} over 50) JS ${kb(row.js)} KB` +
          `${row.cls > 0 ? ` CLS ${row.cls.toFixed(3)}` : ''}  [${Math.round((Date.now() - started) / 1000)} s]`,
      );
    }
  }
} finally {
  await chrome.kill();
  await Promise.all([...exports.map((variant) => variant.server.close()), floorServer.close(), pictures.close()]);
}
if (options.json) fs.writeFileSync(options.json, `${JSON.stringify(results, null, 2)}\n`);

const summary = (key) => {
  const rows = results[key];
  const pick = (field) => median(rows.map((row) => row[field]));
  return {
    score: pick('score'), fcp: pick('fcp'), lcp: pick('lcp'), tbt: pick('tbt'), cls: Math.max(...rows.map((row) => row.cls)),
    longTask: pick('longTask'), initialJs: rows[0].initialJs, js: Math.max(...rows.map((row) => row.js)), chunks: rows[0].chunks,
  };
};
const floor = summary(FLOOR);
const ratio = (value, base) => (base ? `${(value / base).toFixed(2)}x` : '-');
const failures = [];
const check = (ok, text) => {
  if (!ok) failures.push(text);
  return ok ? 'ok' : 'MISSED';
};

console.log(`\nMedians of ${options.runs} (Lighthouse mobile defaults; JS in KB gzip; late task = longest main-thread task after the framework's bootstrap and hydration)`);
console.log(['page', 'mode', 'score', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'late task ms', 'initial JS', 'JS by end', 'chunks', 'verdict'].join(' | '));
console.log(['blank floor', '-', floor.score, ms(floor.fcp), ms(floor.lcp), ms(floor.tbt), floor.cls.toFixed(3), ms(floor.longTask), kb(floor.initialJs), kb(floor.js), floor.chunks, ''].join(' | '));
for (const mode of options.modes) {
  for (const id of pages) for (const variant of exports) {
    const s = summary(keyOf(variant, mode, id));
    const label = `${variant.tag ? `${variant.tag} ` : ''}${nameOf(id)} ${id.slice(0, 4)} (${mode})`;
    const verdicts = [check(s.lcp <= TARGETS.lcpMs, `${label}: LCP ${ms(s.lcp)} ms over ${TARGETS.lcpMs}`)];
    if (mode === 'stand-in') {
      verdicts.push(
        check(s.score >= TARGETS.score, `${label}: score ${s.score} under ${TARGETS.score}`),
        check(s.tbt <= floor.tbt + TARGETS.tbtOverFloorMs, `${label}: TBT ${ms(s.tbt)} ms over the floor's ${ms(floor.tbt)} + ${TARGETS.tbtOverFloorMs}`),
        check(s.longTask <= TARGETS.longTaskMs, `${label}: a ${ms(s.longTask)} ms task after the framework loaded`),
        check(s.fcp <= floor.fcp * TARGETS.fcpOverFloor, `${label}: FCP ${ms(s.fcp)} ms over ${ms(floor.fcp * TARGETS.fcpOverFloor)}`),
        check(s.cls <= TARGETS.cls, `${label}: CLS ${s.cls.toFixed(3)}`),
        check(s.initialJs <= TARGETS.initialJsBytes, `${label}: initial JS ${kb(s.initialJs)} KB over ${kb(TARGETS.initialJsBytes)}`),
        check(s.js <= (TARGETS.jsBytes[id] ?? Infinity), `${label}: JS ${kb(s.js)} KB over today's ${kb(TARGETS.jsBytes[id] ?? 0)}`),
      );
    }
    const verdict = verdicts.every((v) => v === 'ok') ? 'ok' : 'MISSED';
    console.log(
      [
        `${variant.tag ? `${variant.tag} ` : ''}${nameOf(id)} ${id.slice(0, 4)}`, mode, `${s.score}`, `${ms(s.fcp)} (${ratio(s.fcp, floor.fcp)})`, `${ms(s.lcp)} (${ratio(s.lcp, floor.lcp)})`,
        `${ms(s.tbt)} (${s.tbt - floor.tbt >= 0 ? '+' : ''}${ms(s.tbt - floor.tbt)})`, s.cls.toFixed(3), ms(s.longTask), kb(s.initialJs),
        `${kb(s.js)} (${ratio(s.js, floor.js)})`, s.chunks, verdict,
      ].join(' | '),
    );
  }
}
console.log(`\n${failures.length ? failures.map((text) => `MISSED ${text}`).join('\n') : 'every target holds'}`);
process.exit(failures.length ? 1 : 0);
