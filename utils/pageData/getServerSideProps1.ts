import type { PageProps, PageQuery } from '@/utils/moduleConfig/types';
import { buildSettings } from '@/utils/settings';
import { compatibleHead } from './compatibleHead';
import { adjustQueryParams, type PageConfigSource } from './adjustQueryParams';
import { getPosition } from './getPosition';
import { decode } from './pageText';

export interface PageRequest {
  query: PageQuery;
  headers: Record<string, string | string[] | undefined>;
}

/** Default page configuration of the step; kept for the editor, nothing uses it. */
export const defaultPageInfo = { title: '首页', pageBg: { type: 1, bgColor: '#f2f2f2' } };

const one = (value: string | string[] | undefined, fallback: string) =>
  (Array.isArray(value) ? value[0] : value) ?? fallback;

/** Produces a page's data when the page documents are generated. */
export async function getServerSideProps1(req: PageRequest, source: PageConfigSource, env: Pick<typeof buildSettings, 'servEnv' | 'local'> = buildSettings): Promise<{ props: PageProps }> {
  const pageConfig = one(req.query.pageConfig, '{}');
  const infos = one(req.query.infos, '');
  const infoId = one(req.query.infoId, '');
  const title = one(req.query.title, '');
  console.log('----infos----', pageConfig, infos);

  const list = JSON.parse(infos || '[]');
  const { configs, pageInfo } = await adjustQueryParams(req.headers, decode(pageConfig), list, infoId, title, source);

  const identity = compatibleHead(req.headers);
  const prdId = identity?.prdId ?? identity?.prdid ?? '';
  const isDebug = env.servEnv === 'test' || Boolean(env.local);
  const position = getPosition(prdId, identity?.activityChannel);

  return { props: { pageInfo, configs, isDebug, position, query: req.query } };
}
