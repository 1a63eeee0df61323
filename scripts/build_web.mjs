#!/usr/bin/env node
// Builds the web bundle for the test environment: the gateway, the account service and the
// web app are named by path alone; whoever serves the build names their origins in the
// document (the sandbox serves the back ends on one origin and the outside sites on another,
// neither of them the app's).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Several builds can run side by side (one per working copy of a developer) when each names
// its own folder.
const outDir = process.env.QUORVANE_DIST || 'dist';

/** The test environment's build settings: the app's services on the page's own origin. */
export const TEST_BUILD_SETTINGS = {
  EXPO_PUBLIC_APP_ENV: 'test',
  EXPO_PUBLIC_GATEWAY_URL: '/gateway',
  EXPO_PUBLIC_ACCOUNT_URL: '/account',
  EXPO_PUBLIC_WEB_APP_URL: '/dapp',
};

/** A build here never reaches Expo's servers. */
export const OFFLINE_EXPO = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

export function buildWeb({ quiet = false } = {}) {
  const env = { ...process.env, ...TEST_BUILD_SETTINGS, ...OFFLINE_EXPO };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit ${result.status})`);
  return path.resolve(root, outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb();
}
