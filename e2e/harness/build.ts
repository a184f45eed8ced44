import { buildSync } from 'esbuild';

/**
 * Bundles the harness the way the web build resolves modules (react-native-web, the platform
 * stand-ins), pointed at the local platform server. Returns the script text to put on the app's page.
 */
export function transportHarness(platformUrl: string): string {
  const result = buildSync({
    entryPoints: [`${__dirname}/transport.harness.ts`],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    alias: { 'react-native': 'react-native-web' },
    // The web build's order of extensions: a ".web" file wins over its phone twin.
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: {
      __DEV__: 'false',
      'process.env': JSON.stringify({ NODE_ENV: 'production', EXPO_PUBLIC_PLATFORM_URL: platformUrl }),
    },
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}
