// Build step after the export: every configurable page document gets preload hints for the chunks of
// exactly the modules its page data names (their own chunks and the shared chunks they need), so they
// download beside the framework instead of after it has taken the page over. The hints are of low
// priority and come after everything the first paint waits for.
//
// node scripts/moduleHints.mjs [export dir]   (default: $NEXT_DIST_DIR or out)
import fs from 'node:fs';
import path from 'node:path';

const MAP_FILE = path.join('_next', 'static', 'module-chunks.json');
const PAGE_DATA = /<script id="__NEXT_DATA__" type="application\/json"[^>]*>([\s\S]*?)<\/script>/;
const HINT = /<link rel="preload" [^>]*data-module-chunk=""[^>]*\/>/g;

/** The chunk files of the modules a page names, in the order of its module list, each once. */
export function pageChunks(pageData, chunks) {
  const configs = pageData?.props?.pageProps?.configs;
  const files = [];
  for (const entry of Array.isArray(configs) ? configs : []) {
    const name = entry?.name;
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(chunks, name)) continue;
    for (const file of chunks[name]) if (!files.includes(file)) files.push(file);
  }
  return files;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The hint elements for `files` (paths below _next/), addressed through `prefix`. */
export function hintMarkup(files, prefix) {
  return files
    .map((file) => {
      const as = file.endsWith('.css') ? 'style' : 'script';
      return `<link rel="preload" as="${as}" fetchpriority="low" href="${escapeAttribute(`${prefix}_next/${file}`)}" data-module-chunk=""/>`;
    })
    .join('');
}

/** A page document with the hints for its modules, replacing any it had, placed after the page data. */
export function withHints(html, chunks, prefix) {
  const bare = html.replace(HINT, '');
  const data = bare.match(PAGE_DATA);
  if (!data) return bare;
  let pageData;
  try {
    pageData = JSON.parse(data[1]);
  } catch {
    return bare;
  }
  const hints = hintMarkup(pageChunks(pageData, chunks), prefix);
  const at = data.index + data[0].length;
  return `${bare.slice(0, at)}${hints}${bare.slice(at)}`;
}

function main() {
  const root = path.resolve(process.argv[2] || process.env.NEXT_DIST_DIR || 'out');
  const mapFile = path.join(root, MAP_FILE);
  if (!fs.existsSync(mapFile)) {
    console.error(`moduleHints: ${mapFile} is missing (the webpack build writes it)`);
    process.exit(1);
  }
  const chunks = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const pagesDir = path.join(root, 'indexBuildLocal');
  for (const file of fs.existsSync(pagesDir) ? fs.readdirSync(pagesDir).filter((name) => name.endsWith('.html')) : []) {
    const full = path.join(pagesDir, file);
    const html = fs.readFileSync(full, 'utf8');
    // The configurable pages sit one folder below the export root.
    const fixed = withHints(html, chunks, '../');
    if (fixed !== html) fs.writeFileSync(full, fixed);
  }
  // Only this step reads the map; the pages never do.
  fs.rmSync(mapFile);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
