import Document, { Head, Html, Main, NextScript, type DocumentContext, type DocumentInitialProps } from 'next/document';
import React from 'react';

/** The plain page scripts run while the document is read, before any framework script. */
const PAGE_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading'];

interface Props extends DocumentInitialProps {
  scriptsPrefix: string;
}

export default class MyDocument extends Document<Props> {
  static async getInitialProps(ctx: DocumentContext): Promise<Props> {
    const initial = await Document.getInitialProps(ctx);
    // Scripts are found relative to the page: configurable pages sit one folder below the scripts folder.
    const scriptsPrefix = ctx.pathname.startsWith('/indexBuildLocal') ? '../js/' : './js/';
    return { ...initial, scriptsPrefix };
  }

  render() {
    const { scriptsPrefix } = this.props;
    return (
      <Html lang="zh-CN">
        <Head>
          <style>{'body::-webkit-scrollbar{display:none}'}</style>
        </Head>
        {PAGE_SCRIPTS.map((name) => (
          // eslint-disable-next-line @next/next/no-sync-scripts
          <script key={name} src={`${scriptsPrefix}${name}.js`} />
        ))}
        <body>
          <Main />
          <NextScript />
        </body>
        {/* eslint-disable-next-line @next/next/no-sync-scripts */}
        <script src={`${scriptsPrefix}packet.js`} />
      </Html>
    );
  }
}
