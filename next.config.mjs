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
  distDir: process.env.NEXT_DIST_DIR || '.next',
};

export default nextConfig;
