/*
 * Pre-renders one page per locally listed id: the ids become paths, each path's id yields the
 * page's props, and an unlisted id gets the 404 page.
 */
import type { GetStaticPaths, GetStaticProps } from 'next';
import Index from '@/components/page';
import type { PageProps } from '@/utils/moduleConfig/types';
import { buildLocalPageProps, listLocalPageIds } from '@/utils/pageData/localPages';

export const getStaticPaths: GetStaticPaths = async () => ({
  paths: listLocalPageIds().map((infoId) => ({ params: { infoId } })),
  fallback: false,
});

export const getStaticProps: GetStaticProps<PageProps, { infoId: string }> = async ({ params }) => ({
  props: await buildLocalPageProps(params!.infoId),
});

export default Index;
