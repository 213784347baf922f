#!/usr/bin/env node
// Reads and writes the local page configurations, which are kept in the content service's
// answer shape (URL-encoded JSON texts), so they can be edited as plain JSON.
//   node scripts/pageConfig.mjs show <file>            prints { pageConfig, urlInfo } decoded
//   node scripts/pageConfig.mjs write <file> <plain>   encodes a plain { pageConfig, urlInfo } file into <file>
import fs from 'node:fs';

const [command, file, plain] = process.argv.slice(2);

if (command === 'show') {
  const answer = JSON.parse(fs.readFileSync(file, 'utf8'));
  const decoded = {
    pageConfig: JSON.parse(decodeURIComponent(answer.pageConfig)),
    urlInfo: JSON.parse(decodeURIComponent(answer.urlInfo)),
  };
  process.stdout.write(`${JSON.stringify(decoded, null, 2)}\n`);
} else if (command === 'write') {
  const source = JSON.parse(fs.readFileSync(plain, 'utf8'));
  const answer = {
    pageConfig: encodeURIComponent(JSON.stringify(source.pageConfig)),
    urlInfo: encodeURIComponent(JSON.stringify(source.urlInfo)),
  };
  fs.writeFileSync(file, `${JSON.stringify(answer, null, 2)}\n`);
} else {
  console.error('usage: pageConfig.mjs show <file> | write <file> <plain.json>');
  process.exit(2);
}
