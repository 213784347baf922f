// Serves the exported pages for a person to open in a browser.
import fs from 'node:fs';
import path from 'node:path';
import { startStaticServer } from './staticServer.mjs';

const root = path.resolve('out');
const port = Number(process.env.PORT || 3000);
const { url } = await startStaticServer({ root, port });
const pages = fs
  .readdirSync(path.join(root, 'indexBuildLocal'))
  .filter((file) => file.endsWith('.html'))
  .sort();
console.log(`Serving ${root} on ${url}`);
for (const page of pages) console.log(`  ${url}/indexBuildLocal/${page}`);
console.log(`  ${url}/404.html`);
console.log('Press Ctrl+C to stop.');
