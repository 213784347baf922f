import { createHash } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const isProd = process.env.NODE_ENV === 'production';
const ROOT = path.dirname(fileURLToPath(import.meta.url));
/** A module's file, relative to this project and with forward slashes. */
const projectPath = (module) => path.relative(ROOT, module.resource ?? '').replace(/\\/g, '/');
/** A file of our own shared code: under components/ or utils/ of this project (not a package's). */
const isOwnCode = (module) => /^(components|utils)\//.test(projectPath(module));
/**
 * The device records' accessors and the host operations' catalogue, which writes one of them: a third of
 * our shared code, and the modules of some pages (the outdoor page's) use neither.
 */
const RECORDS_FILES = new Set(['utils/storage/dataStorage.ts', 'utils/dsbUtils.ts']);
const isRecordsCode = (module) => RECORDS_FILES.has(projectPath(module));
const KIT_HELPER =
  /[\\/]node_modules[\\/](antd-mobile[\\/]es[\\/](utils[\\/]|locales[\\/]|components[\\/]config-provider[\\/]|index\.js$)|(ahooks|classnames|staged-components)[\\/])/;
/**
 * A helper of the control kit: its own utilities and locale, the small packages its components share,
 * and the few-byte stubs by which an import from its index reaches each component (see below).
 */
const isKitHelper = (module) => KIT_HELPER.test(module.resource ?? '');
const KIT_LAYER_PART =
  /[\\/]node_modules[\\/](antd-mobile[\\/]es[\\/]components[\\/](mask[\\/]|auto-center[\\/]|spin-loading[\\/]|popup[\\/]popup-base-props\.js$)|(@react-spring|rc-util|@babel[\\/]runtime|use-sync-external-store|tslib)[\\/])/;
/**
 * What the kit's toast, confirm dialog and layers share: the mask, the centring and spinner, the
 * animation stack and the helpers of the kit's imperative rendering. Only code fetched after the
 * modules have drawn, or on a tap, needs it.
 */
const isKitLayerPart = (module) => KIT_LAYER_PART.test(module.resource ?? '');

/**
 * Style-sheet class names as "<hash>_<class>", as Turbopack writes them, so that selectors on the class
 * name (the browser tests') hold whichever bundler built the pages. The hash is of letters only.
 */
function localIdent(context, _localIdentName, className) {
  const file = path.relative(context.rootContext, context.resourcePath).replace(/\\/g, '/');
  const hex = createHash('sha1').update(`${file}#${className}`).digest('hex').slice(0, 8);
  return `${hex.replace(/\d/g, (digit) => 'ghijklmnop'[digit])}_${className}`;
}

/** Hands `localIdent` to every CSS-module loader of a webpack rule list. */
function setLocalIdent(rules) {
  for (const rule of rules ?? []) {
    if (!rule || typeof rule !== 'object') continue;
    setLocalIdent(rule.oneOf);
    setLocalIdent(rule.rules);
    for (const use of [rule.use].flat()) {
      const modules = use && typeof use === 'object' && /css-loader/.test(use.loader ?? '') ? use.options?.modules : undefined;
      if (modules && typeof modules === 'object') modules.getLocalIdent = localIdent;
    }
  }
}

/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  // Pages must find their assets relative to themselves: from any host and as file:// documents.
  assetPrefix: isProd ? '..' : undefined,
  trailingSlash: false,
  reactStrictMode: true,
  poweredByHeader: false,
  images: { unoptimized: true },
  transpilePackages: ['antd-mobile'],
  // Each import from the control kit goes to its component's own files. Through the kit's index, which
  // is marked as having side effects, every module would carry every component that any module uses.
  // The index's one side effect, the kit's root variables, is loaded once by the application root.
  experimental: { optimizePackageImports: ['antd-mobile'] },
  distDir: process.env.NEXT_DIST_DIR || '.next',
  // Only the size report's own export carries source maps: they tell which source files each chunk holds.
  productionBrowserSourceMaps: process.env.BROWSER_SOURCE_MAPS === '1',
  // The pages are built with webpack (`next build --webpack`): Turbopack's chunker copies small shared
  // code into every module chunk that needs it, so a page drawing several modules fetched it several times.
  webpack(config, { isServer, dev }) {
    // Server and browser builds alike: the pre-rendered markup and the style sheets must agree.
    setLocalIdent(config.module?.rules);
    const splitChunks = config.optimization?.splitChunks;
    if (!isServer && !dev && splitChunks) {
      // Whatever two or more on-demand chunks (modules, the host parts) need goes into shared chunks,
      // however small, so each page fetches every piece of code once.
      const onDemandShared = { chunks: 'async', minChunks: 2, minSize: 0, priority: 10, reuseExistingChunk: true };
      splitChunks.cacheGroups = {
        ...splitChunks.cacheGroups,
        sharedOnDemand: onDemandShared,
        // The control kit's small helpers (its utils, locale, ahooks, classnames) in one chunk: split by
        // which components share them, they made up to ten requests of 0.2-1.5 KB on a page.
        kitHelpers: { ...onDemandShared, test: isKitHelper, priority: 15, name: 'kit-helpers' },
        // What the kit's layers share, in one chunk too: split by which layer uses them, they were seven
        // chunks of 0.3-17 KB, six requests and ~1.5 KB gzip more on every page.
        kitLayers: { ...onDemandShared, test: isKitLayerPart, priority: 15, name: 'kit-layers' },
        // Our own code that two or more on-demand chunks need goes into one chunk instead of one per
        // combination of modules: a page then waits for ~15-25 fewer small requests (over six HTTP/1.1
        // connections) before its first module draws, for about the same bytes in all.
        sharedOwn: { ...onDemandShared, test: isOwnCode, priority: 20, name: 'shared-own' },
        // ... except the records' code, in a chunk of its own that only the pages whose modules use it fetch.
        sharedRecords: { ...onDemandShared, test: isRecordsCode, priority: 25, name: 'shared-records' },
        // Every on-demand style sheet in one: a page of seven modules fetched 16 small sheets, each
        // waiting its turn on one of six HTTP/1.1 connections; all of them together are ~13 KB gzip.
        moduleStyles: { type: 'css/mini-extract', chunks: 'async', name: 'module-styles', priority: 30, enforce: true },
      };
      // That sheet is added by script once the page has run, so it never holds the first paint back; at
      // the default (highest) priority it went ahead of the modules' code and the first screen's pictures,
      // and Lighthouse's model counted it as blocking the first paint whenever it arrived before it.
      const styleSheets = config.plugins?.find((plugin) => plugin?.constructor?.name === 'NextMiniCssExtractPlugin');
      if (!styleSheets?.runtimeOptions) throw new Error("next.config: Next's style-sheet plugin was not found");
      styleSheets.runtimeOptions.attributes = { ...styleSheets.runtimeOptions.attributes, fetchpriority: 'low' };
    }
    return config;
  },
};

export default nextConfig;
