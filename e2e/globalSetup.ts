import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain script module without types
import { startStaticServer } from '../scripts/staticServer.mjs';
import { contentServicePort, startFakeContentService } from './fakeContentService';

/** The browser tests run against their own export, which also holds the test-only pages of e2e/pages. */
export const E2E_OUT = path.resolve(process.env.E2E_OUT || '.out-e2e');

export default async function setup(project: TestProject) {
  // The export's content host is this fake service, on a port fixed per export folder.
  const content = await startFakeContentService({ port: contentServicePort(E2E_OUT) });
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(E2E_OUT)) {
    // The project's own build command (vendor copy, bundler and its flags).
    execFileSync('npm', ['run', 'build', '--silent'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        // Vitest runs with NODE_ENV=test; the export must be the production one (relative asset prefix).
        NODE_ENV: 'production',
        NEXT_TELEMETRY_DISABLED: '1',
        NEXT_DIST_DIR: path.relative(process.cwd(), E2E_OUT),
        EXTRA_PAGES_DIR: path.resolve('e2e/pages'),
        NEXT_PUBLIC_CONTENT_HOST: content.url,
      },
    });
  }
  const server = await startStaticServer({ root: E2E_OUT });
  project.provide('baseUrl', server.url);
  project.provide('outDir', E2E_OUT);
  project.provide('contentUrl', content.url);
  return async () => {
    await server.close();
    await content.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    outDir: string;
    contentUrl: string;
  }
}
