// How the size report and the perf script count a page's bytes: gzip at level 9, as a host serves them.
import zlib from 'node:zlib';

export const gzipSize = (content) => zlib.gzipSync(content, { level: 9 }).length;

/** Inline scripts of a document other than its embedded data, in gzip bytes. */
export const inlineScriptBytes = (html) =>
  [...html.matchAll(/<script(?![^>]*\ssrc)[^>]*>([\s\S]*?)<\/script>/g)].filter((m) => !m[0].includes('application/json')).reduce((sum, m) => sum + gzipSize(m[1]), 0);
