import type { AppProps } from 'next/app';
import Head from 'next/head';
import React, { useEffect } from 'react';
import '@/styles/globals.css';
import '@/styles/flex.css';
import '@/styles/packet.css';

declare global {
  interface Window {
    __ININIAL_STATE__?: unknown;
  }
}

export const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

export default function MyApp({ Component, pageProps }: AppProps) {
  useEffect(() => {
    window.__ININIAL_STATE__ = pageProps;
    // Written once, when the root is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <Head>
        <meta name="viewport" content={VIEWPORT} />
      </Head>
      <Component {...pageProps} />
    </>
  );
}
