#!/usr/bin/env node
// Copies the browser builds of platform scripts that the pages load from the scripts folder
// (public/js/) out of node_modules, so they ship with the export without being committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const VENDOR = [['node_modules/vconsole/dist/vconsole.min.js', 'public/js/vconsole.min.js']];

for (const [from, to] of VENDOR) {
  const source = path.join(root, from);
  const target = path.join(root, to);
  if (!fs.existsSync(source)) {
    console.error(`copyVendor: ${from} is missing; run npm install`);
    process.exit(1);
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}
