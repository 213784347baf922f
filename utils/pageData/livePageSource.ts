import { MethodType, request, type RequestConfig } from '@/utils/request';
import { buildSettings } from '@/utils/settings';
import type { PageConfigAnswer, PageConfigSource } from './adjustQueryParams';

/** The content service's page-configuration query. */
export const PAGE_CONFIG_PATH = '/tool-plovik-service/open/fakeTabModule/getFakeTabModuleConfig';

/**
 * The incoming identity headers passed on to the content service. Nothing else of the page request
 * (host, cookies, lengths, proxies' headers) is forwarded.
 */
export const FORWARDED_HEADERS: ReadonlyArray<string> = ['authorization', 'phead'];

type IncomingHeaders = Record<string, unknown>;

/** The allow-listed identity headers of an incoming request, by lower-case name, as single texts. */
export function identityHeaders(headers: IncomingHeaders): Record<string, string> {
  const forwarded: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    if (!FORWARDED_HEADERS.includes(key)) continue;
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') forwarded[key] = text;
  }
  return forwarded;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Page configurations from the content service, asked for once per page id when the pages are generated.
 * No answer (a transport failure or the time limit) gives no value; an answer without the two
 * configuration texts fails the generation of that page.
 */
export function livePageSource(
  env: Pick<typeof buildSettings, 'local'> = buildSettings,
  send: (config: RequestConfig<PageConfigAnswer>) => Promise<unknown> = request,
): PageConfigSource {
  return async (infoId, headers) => {
    const answer = await send({
      url: `${PAGE_CONFIG_PATH}?urlId=${encodeURIComponent(infoId)}`,
      method: MethodType.GET,
      // A developer's machine sends its own signed identity only.
      headers: env.local ? null : identityHeaders(headers),
    });
    if (answer === undefined || answer === null) return undefined;
    const { pageConfig, urlInfo } = answer as Partial<PageConfigAnswer>;
    if (isText(pageConfig) && isText(urlInfo)) return { pageConfig, urlInfo };
    const { code, msg } = answer as { code?: unknown; msg?: unknown };
    throw new Error(`页面配置获取失败: ${infoId} code=${String(code)} msg=${String(msg ?? '')}`.slice(0, 200));
  };
}
