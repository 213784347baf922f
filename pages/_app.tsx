import type { AppProps } from 'next/app';
import Head from 'next/head';
import React, { useEffect } from 'react';
import { startDiagnostics } from '@/utils/diagnostics';
import { setGlobal } from '@/utils/page/globals';
// The control kit's root variables, once per page: modules import its components one by one (see next.config).
import 'antd-mobile/es/global';
import '@/styles/globals.css';
import '@/styles/flex.css';
import '@/styles/packet.css';

export const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** The application root: every page document renders through it. */
export default function MyApp({ Component, pageProps }: AppProps) {
  useEffect(() => {
    // Written once, when the root is first shown.
    setGlobal('__ININIAL_STATE__', pageProps);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Debug console and error monitoring, before the page renders; each starts once per page.
  startDiagnostics();

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
