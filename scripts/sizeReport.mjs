// What each shipped page fetches: the JavaScript and CSS named by its document, and every script it
// has fetched by load plus three seconds (its modules' chunks included), in gzip bytes.
// For each page it also lists the chunk requests made after the document's own, and the longest chain
// of requests that waited for one another (a script asking for the next) before the last module drew.
// Fails when the initial JavaScript of a page is over its limit, or when the code of one of our own
// source files (utils/, components/) arrives in two scripts of one page.
//
// node scripts/sizeReport.mjs          builds an export with source maps into .out-size/ and reports on it
// node scripts/sizeReport.mjs <dir>    reports on an export in <dir> built with BROWSER_SOURCE_MAPS=1
//
// The source maps tell which source files a script carries; they change nothing else in the chunks.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { gzipSize, inlineScriptBytes } from './pageBytes.mjs';
import { startStaticServer } from './staticServer.mjs';

const LIMIT_INITIAL_JS = 125 * 1024;
const SETTLE_MS = 3000;
const OWN_SOURCE = /^(utils|components)\//;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const MAP_COMMENT = /\n?\/\/# sourceMappingURL=(\S+)\s*$/;

function buildWithSourceMaps(dir) {
  console.log(`building an export with source maps into ${dir}/ …`);
  execFileSync('npm', ['run', 'build', '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production', NEXT_TELEMETRY_DISABLED: '1', BROWSER_SOURCE_MAPS: '1', NEXT_DIST_DIR: dir },
  });
}

/** Project-relative source paths of a map, for Turbopack ("turbopack:///[project]/x") and webpack ("webpack://_N_E/./x"). */
function mapSources(map) {
  const sources = map.sections ? map.sections.flatMap((section) => section.map.sources ?? []) : (map.sources ?? []);
  return sources
    .map((source) => source.replace(/^[a-z]+:\/\/\/?(\[project\]\/|_N_E\/(\.\/)?)?/, '').replace(/ \[.*$/, '').replace(/\?.*$/, ''))
    .filter((source) => !source.includes('node_modules'));
}

/** A fetched script file: its gzip size without the map comment, and the own source files it carries. */
function describeScript(file) {
  const text = fs.readFileSync(file, 'utf8');
  const comment = text.match(MAP_COMMENT);
  const code = comment ? text.slice(0, comment.index) : text;
  let sources = null;
  if (comment) {
    const map = JSON.parse(fs.readFileSync(path.resolve(path.dirname(file), comment[1]), 'utf8'));
    sources = [...new Set(mapSources(map).filter((source) => OWN_SOURCE.test(source)))];
  }
  return { bytes: gzipSize(code), sources };
}

/** The JS and CSS addresses a document names itself, resolved against its address. */
function documentAssets(html, url) {
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
  return new Set(refs.map((ref) => new URL(ref, url).href));
}

// Records, in the page's own clock, when the content block last gained or lost a module.
const LAST_DRAW_SCRIPT = `
  window.__lastModuleDraw = 0;
  new MutationObserver((records) => {
    if (records.some((r) => r.target instanceof Element && /(^|_)content(\\s|$)/.test(r.target.className))) window.__lastModuleDraw = Date.now();
  }).observe(document, { childList: true, subtree: true });
`;

// The webpack runtime and the framework only carry out a chunk request: the script that asked for it is
// the first other script on the request's stack.
const CARRIERS = /\/(webpack|framework|main)-[^/]*\.js$/;

/** The script that asked for a request: the parser's document, or the first non-carrier script on its stack. */
function requester(initiator) {
  if (!initiator) return undefined;
  if (initiator.type === 'parser') return initiator.url;
  const frames = [];
  for (let stack = initiator.stack; stack; stack = stack.parent) frames.push(...stack.callFrames);
  const urls = frames.map((frame) => frame.url).filter(Boolean);
  return urls.find((frameUrl) => !CARRIERS.test(frameUrl)) ?? urls[0] ?? initiator.url;
}

/**
 * Every script and style sheet a page fetched from the export by load plus SETTLE_MS, and the requests
 * of the export before the last module drew, each with the address of the one it waited for.
 */
async function fetchedAssets(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // Nothing leaves this machine: the asset hosts are answered with nothing at once.
  await context.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
  await context.addInitScript(LAST_DRAW_SCRIPT);
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const fetched = new Map();
  const requests = [];
  page.on('request', (request) => {
    const type = request.resourceType();
    if ((type === 'script' || type === 'stylesheet') && request.url().startsWith(origin)) fetched.set(request.url(), type);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith(origin)) requests.push({ url: event.request.url, at: event.wallTime * 1000, from: requester(event.initiator) });
  });
  let lastDraw = 0;
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    lastDraw = await page.evaluate(() => window.__lastModuleDraw);
  } finally {
    await context.close();
  }
  return { fetched, requests: lastDraw ? requests.filter((request) => request.at <= lastDraw) : requests };
}

/** The longest chain of requests that each waited for the one before, ending before the last module drew. */
function longestChain(requests) {
  const byUrl = new Map(requests.map((request) => [request.url, request]));
  const chainOf = (request, seen = new Set()) => {
    const before = request.from && request.from !== request.url && !seen.has(request.from) ? byUrl.get(request.from) : undefined;
    return before ? [...chainOf(before, seen.add(request.url)), request] : [request];
  };
  return requests.map((request) => chainOf(request)).reduce((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

function reportPage(id, root, url, { fetched, requests }) {
  const html = fs.readFileSync(path.join(root, 'indexBuildLocal', `${id}.html`), 'utf8');
  const named = documentAssets(html, url);
  const fileOf = (address) => path.join(root, decodeURIComponent(new URL(address).pathname));
  const scripts = [...fetched].filter(([, type]) => type === 'script').map(([address]) => ({ address, initial: named.has(address), ...describeScript(fileOf(address)) }));
  const cssBytes = [...fetched].filter(([, type]) => type === 'stylesheet').reduce((sum, [address]) => sum + gzipSize(fs.readFileSync(fileOf(address))), 0);
  const inline = inlineScriptBytes(html);
  const initial = scripts.filter((s) => s.initial).reduce((sum, s) => sum + s.bytes, inline);
  const onDemand = scripts.filter((s) => !s.initial).reduce((sum, s) => sum + s.bytes, 0);

  const carriers = new Map();
  for (const script of scripts) for (const source of script.sources ?? []) carriers.set(source, [...(carriers.get(source) ?? []), script]);
  const twice = [...carriers].filter(([, list]) => list.length > 1);
  const unmapped = scripts.filter((s) => s.sources === null);

  const onDemandCount = scripts.filter((s) => !s.initial).length;
  console.log(
    `\n${id}: initial JS ${kb(initial)} (limit ${kb(LIMIT_INITIAL_JS)}), by load + ${SETTLE_MS / 1000} s ${kb(initial + onDemand)}` +
      ` (${kb(onDemand)} in ${onDemandCount} scripts on demand), CSS ${kb(cssBytes)}`,
  );
  if (inline) console.log(`  ${kb(inline).padStart(9)}  initial    inline scripts`);
  for (const script of scripts) {
    const own = script.sources === null ? 'no source map' : `${script.sources.slice(0, 3).join(' ')}${script.sources.length > 3 ? ` +${script.sources.length - 3} more` : ''}`;
    console.log(`  ${kb(script.bytes).padStart(9)}  ${script.initial ? 'initial  ' : 'on demand'}  ${path.basename(new URL(script.address).pathname)}  ${own}`);
  }
  for (const [source, list] of twice) {
    console.error(`  FETCHED ${list.length} TIMES: ${source} in ${list.map((s) => path.basename(new URL(s.address).pathname)).join(', ')}`);
  }
  const chunkRequests = scripts.filter((s) => !s.initial).length + [...fetched].filter(([address, type]) => type === 'stylesheet' && !named.has(address)).length;
  const chain = longestChain(requests);
  console.log(`  ${chunkRequests} chunk requests after the document's own; longest chain before the last module drew: ${chain.length} requests`);
  console.log(`    ${chain.map((request) => path.basename(new URL(request.url).pathname)).join(' → ')}`);
  const problems = [];
  if (initial > LIMIT_INITIAL_JS) problems.push(`initial JS over ${kb(LIMIT_INITIAL_JS)}`);
  if (twice.length) problems.push(`${twice.length} own source files fetched more than once`);
  // Our own chunks always come with maps in a report build; only the framework's runtime may lack one.
  if (unmapped.some((s) => !s.initial)) problems.push('an on-demand script without a source map (build with BROWSER_SOURCE_MAPS=1)');
  return { id, initial, onDemand, cssBytes, chunkRequests, chain: chain.length, problems };
}

const given = process.argv[2];
const root = path.resolve(given || '.out-size');
if (!given) buildWithSourceMaps(path.relative(process.cwd(), root));
const shipped = fs.readdirSync('data/pages').map((file) => file.replace(/\.json$/, '')).sort();
const pages = shipped.filter((id) => fs.existsSync(path.join(root, 'indexBuildLocal', `${id}.html`)));
if (!pages.length) {
  console.error('no shipped page found in', path.join(root, 'indexBuildLocal'));
  process.exit(1);
}

const server = await startStaticServer({ root });
const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-dev-shm-usage'] });
const rows = [];
try {
  for (const id of pages) {
    const url = `${server.url}/indexBuildLocal/${id}.html`;
    rows.push(reportPage(id, root, url, await fetchedAssets(browser, url)));
  }
} finally {
  await browser.close();
  await server.close();
}

console.log('\nPer page (gzip):');
console.log(['page', 'initial js', 'on demand', 'by load + 3 s', 'css', 'chunk requests', 'chain', 'check'].join('\t'));
for (const row of rows) {
  console.log(
    [row.id, kb(row.initial), kb(row.onDemand), kb(row.initial + row.onDemand), kb(row.cssBytes), row.chunkRequests, row.chain, row.problems.join('; ') || 'ok'].join('\t'),
  );
}
process.exit(rows.some((row) => row.problems.length) ? 1 : 0);
