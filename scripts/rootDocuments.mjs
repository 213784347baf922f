// The framework writes every document's addresses for the folder of the configurable pages, one
// level below the export root ("../_next/…"). A document at the root itself (the not-found page)
// gets addresses relative to where it lies, so it also works as a file:// document.
import fs from 'node:fs';
import path from 'node:path';

/** The document's framework addresses and its asset prefix, one level up from where they were written. */
const rootRelative = (html) =>
  html.replace(/(\s(?:src|href)=")\.\.\/_next\//g, '$1./_next/').replace('"assetPrefix":".."', '"assetPrefix":"."');

// Next writes the export into its dist folder when one is set, into out/ otherwise.
const root = path.resolve(process.argv[2] || process.env.NEXT_DIST_DIR || 'out');
for (const file of fs.readdirSync(root).filter((name) => name.endsWith('.html'))) {
  const full = path.join(root, file);
  const html = fs.readFileSync(full, 'utf8');
  const fixed = rootRelative(html);
  if (fixed !== html) fs.writeFileSync(full, fixed);
}
