// Gzip bytes of the JavaScript and CSS that each shipped page loads before any module.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const LIMIT_JS = 125 * 1024;
const root = path.resolve(process.argv[2] || 'out');
const pagesDir = path.join(root, 'indexBuildLocal');
const shipped = new Set(fs.readdirSync('data/pages').map((file) => file.replace(/\.json$/, '')));

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function assetsOf(htmlFile) {
  const html = fs.readFileSync(htmlFile, 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const files = [...new Set(refs)].map((ref) => path.resolve(path.dirname(htmlFile), ref));
  return {
    js: files.filter((f) => f.endsWith('.js')),
    css: files.filter((f) => f.endsWith('.css')),
    inline: [...html.matchAll(/<script(?![^>]*\ssrc)[^>]*>([\s\S]*?)<\/script>/g)]
      .filter((m) => !m[0].includes('application/json'))
      .reduce((sum, m) => sum + zlib.gzipSync(m[1]).length, 0),
  };
}

const rows = [];
let failed = false;
for (const file of fs.readdirSync(pagesDir).filter((f) => f.endsWith('.html')).sort()) {
  const id = file.replace(/\.html$/, '');
  if (!shipped.has(id)) continue;
  const { js, css, inline } = assetsOf(path.join(pagesDir, file));
  const jsBytes = js.reduce((sum, f) => sum + gzipSize(f), 0) + inline;
  const cssBytes = css.reduce((sum, f) => sum + gzipSize(f), 0);
  const over = jsBytes > LIMIT_JS;
  failed ||= over;
  rows.push([id, kb(jsBytes), kb(cssBytes), over ? `over ${kb(LIMIT_JS)}` : 'ok']);
}

console.log('Initial load per page (gzip):');
console.log(['page', 'js', 'css', 'js limit'].join('\t'));
for (const row of rows) console.log(row.join('\t'));
if (!rows.length) {
  console.error('no shipped page found in', pagesDir);
  process.exit(1);
}
process.exit(failed ? 1 : 0);
