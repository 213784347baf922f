import { settings } from '../settings';

/**
 * Masks secrets in texts that leave the page or reach the console: identity headers, tokens,
 * signatures and the built-in keys.
 */

const MASK = '***';

/** Names of fields, headers and query parameters whose values are secrets. */
const SECRET_NAME = /authorization|token|signature|phead|adhead|secret|passw|cookie|(^|_)key$|sign$/i;

const SECRET_MEMBER =
  /("(?:[A-Za-z_]*(?:[Aa]uthorization|[Tt]oken|signature[A-Za-z]*|phead|adHead|[Pp]assword))"\s*:\s*)("(?:[^"\\]|\\.)*"|\{[^{}]*\}|[^,}\s]+)/g;
const SECRET_PARAM = /([?&](?:[^=&#]*(?:token|auth|sign|key|secret|passw|phead)[^=&#]*)=)[^&#]*/gi;

const builtInSecrets = () => [settings.signKey, settings.aesKey, settings.aesIv].filter((secret) => secret && secret.length >= 8);

/** The text with secret JSON members, secret query values and the built-in keys masked. */
export function redact(text: string): string {
  let out = String(text).replace(SECRET_MEMBER, `$1"${MASK}"`).replace(SECRET_PARAM, `$1${MASK}`);
  for (const secret of builtInSecrets()) out = out.split(secret).join(MASK);
  return out;
}

/** Nothing to hide: no value, the empty text or an empty record. */
const blank = (value: unknown) => value === '' || value == null || (typeof value === 'object' && Object.keys(value).length === 0);

function mask(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redact(value);
  if (typeof value !== 'object' || value === null || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    copy[name] = SECRET_NAME.test(name) && !blank(item) ? MASK : mask(item, depth + 1);
  }
  return copy;
}

/** A copy of a value fit for the console: members named as secrets masked, texts passed through `redact`. */
export function forLog(value: unknown): unknown {
  try {
    return mask(value, 0);
  } catch {
    return MASK;
  }
}

/** A copy of a header record without the headers that carry secrets. */
export function withoutSecretHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_NAME.test(name)));
}
