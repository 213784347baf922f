import fs from 'node:fs';
import path from 'node:path';
import type { PageProps } from '@/utils/moduleConfig/types';
import { buildSettings } from '@/utils/settings';
import type { PageConfigAnswer } from './adjustQueryParams';
import { getServerSideProps1 } from './getServerSideProps1';
import { livePageSource } from './livePageSource';

/**
 * Page configurations kept in the repository, one file per page id, in the shape the
 * content service answers. Test-only pages join them from the extra pages folder when one is set.
 */
const PAGE_DIRS = [path.join(process.cwd(), 'data/pages'), buildSettings.extraPagesDir].filter(
  (dir): dir is string => Boolean(dir),
);

/** A page's file: the content service's answer, and for a test page the identity it is generated for. */
type PageFile = PageConfigAnswer & { identity?: unknown };

function readPageFile(infoId: string): PageFile | undefined {
  const file = PAGE_DIRS.map((dir) => path.resolve(dir, `${infoId}.json`)).find((name) => fs.existsSync(name));
  return file ? (JSON.parse(fs.readFileSync(file, 'utf8')) as PageFile) : undefined;
}

export function listLocalPageIds(): string[] {
  return PAGE_DIRS.flatMap((dir) =>
    fs.existsSync(dir)
      ? fs
          .readdirSync(dir)
          .filter((file) => file.endsWith('.json'))
          .map((file) => file.slice(0, -'.json'.length))
      : [],
  );
}

/** The identity a page is generated for: its file's own `identity` (test pages), else the build's setting. */
function pageHeaders(page: PageFile | undefined): Record<string, string> {
  const identity = page?.identity ? JSON.stringify(page.identity) : buildSettings.identity;
  return identity ? { authorization: identity } : {};
}

export async function buildLocalPageProps(infoId: string): Promise<PageProps> {
  const page = readPageFile(infoId);
  // The shipped build reads the local configurations; "live" asks the content service for each page id.
  const source = buildSettings.pageSource === 'live' ? livePageSource() : async () => page;
  const { props } = await getServerSideProps1({ query: { infoId }, headers: pageHeaders(page) }, source);
  return props;
}
