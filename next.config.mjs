const isProd = process.env.NODE_ENV === 'production';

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
    const splitChunks = config.optimization?.splitChunks;
    if (!isServer && !dev && splitChunks) {
      // Whatever two or more on-demand chunks (modules, the host parts) need goes into shared chunks,
      // however small, so each page fetches every piece of code once.
      splitChunks.cacheGroups = {
        ...splitChunks.cacheGroups,
        sharedOnDemand: { chunks: 'async', minChunks: 2, minSize: 0, priority: 10, reuseExistingChunk: true },
      };
    }
    return config;
  },
};

export default nextConfig;
