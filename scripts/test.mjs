// Runs every check CI runs: types, lint, unit tests, the export, its size report and the browser tests.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const env = { ...process.env, NEXT_TELEMETRY_DISABLED: '1' };
const counts = { passed: 0, failed: 0 };
const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tests-')), 'report.json');

function run(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) console.error(`--- ${title} failed`);
  return result.status === 0;
}

function countVitest(file) {
  if (!fs.existsSync(file)) return;
  const json = JSON.parse(fs.readFileSync(file, 'utf8'));
  counts.passed += json.numPassedTests;
  counts.failed += json.numFailedTests;
  fs.rmSync(file);
}

function vitest(title, config) {
  const ok = run(title, 'npx', ['vitest', 'run', ...(config ? ['-c', config] : []), '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  countVitest(report);
  return ok;
}

/** Whether fontconfig knows a font with Chinese glyphs. */
function hasChineseFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * Chromium for the browser tests, with a Chinese font: without one every Chinese glyph is drawn as a
 * narrow box, and the tests that measure text (tap areas around words) measure the boxes instead.
 */
function ensureBrowser() {
  const chromium = env.CHROMIUM_PATH || '/usr/bin/chromium';
  const missing = [...(fs.existsSync(chromium) ? [] : ['chromium']), ...(hasChineseFont() ? [] : ['fonts-noto-cjk'])];
  if (!missing.length) return true;
  if (process.getuid?.() !== 0) {
    console.error(`Missing for the browser tests: ${missing.join(', ')}. Install Debian's packages (sudo apt-get install -y ${missing.join(' ')}) or set CHROMIUM_PATH.`);
    return false;
  }
  console.log(`\n=== installing ${missing.join(', ')}`);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')} >/dev/null`, { stdio: 'inherit' });
  return fs.existsSync(chromium) && hasChineseFont();
}

const results = [
  run('type check', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  vitest('unit tests'),
];
results.push(run('build', 'npm', ['run', 'build']));
// The size report loads every page in Chromium, like the browser tests.
if (ensureBrowser()) results.push(run('size report', 'node', ['scripts/sizeReport.mjs']), vitest('browser tests', 'vitest.e2e.config.ts'));
else results.push(false);

const ok = results.every(Boolean);
console.log(`\ntotal: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok ? 0 : 1);
