import type { ModuleConfigEntry, PageInfo } from '@/utils/moduleConfig/types';
import { decode, preparePageText } from './pageText';

/** The two texts of a page-configuration answer, URL-encoded JSON. */
export interface PageConfigAnswer {
  pageConfig: string;
  urlInfo: string;
}

/** Fetches a page's configuration by page id; no value when nothing could be had. */
export type PageConfigSource = (infoId: string, headers: Record<string, unknown>) => Promise<PageConfigAnswer | undefined>;

function parsePageConfig(pageConfig: unknown): PageInfo {
  if (pageConfig && typeof pageConfig === 'object') return pageConfig as PageInfo;
  return JSON.parse(decode(String(pageConfig)));
}

export async function adjustQueryParams(
  headers: Record<string, unknown>,
  pageConfig: PageInfo | string,
  infos: ModuleConfigEntry[] = [],
  infoId: string | undefined,
  _title: string | undefined,
  source: PageConfigSource,
): Promise<{ configs: ModuleConfigEntry[]; pageInfo: PageInfo }> {
  if (infoId) {
    const answer = await source(infoId, headers);
    if (!answer) return { configs: [], pageInfo: parsePageConfig(pageConfig) };
    const pageInfo = JSON.parse(preparePageText(answer.pageConfig)) as PageInfo;
    const configs = JSON.parse(preparePageText(answer.urlInfo)) as ModuleConfigEntry[];
    return { configs: [...configs], pageInfo };
  }
  return { configs: [...infos], pageInfo: parsePageConfig(pageConfig) };
}
