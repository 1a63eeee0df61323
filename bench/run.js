#!/usr/bin/env node
'use strict';
/**
 * The benchmark: builds the production web export of the app and of a blank Expo app made on
 * the fly from the same installed packages, serves both, measures them with headless Chromium
 * and writes the table to bench/RESULTS.md (and prints it). Absolute times depend on the
 * machine and never fail anything; ratios above their targets print warning lines.
 *
 *   npm run bench [-- --runs 5] [-- --work DIR [--skip-build]]
 *
 * Builds go to a folder of the run's own (`--work` names one to keep; `--skip-build` then
 * measures the builds already in it), so that two runs side by side never share a build.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { startSandbox } = require('../sandbox/server');
const { writeBlankApp, BLANK_FIRST_TEXT } = require('./blank_app');
const { launchBrowser, measureStarts, measureSession, CPU_THROTTLE } = require('./measure');
const { largestPackages } = require('./source_map_sizes');
const { buildReport } = require('./report');

const root = path.resolve(__dirname, '..');
const RECORD_SIZES = [20, 1000, 3000];

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = process.argv[i + 1];
  return value === undefined || value.startsWith('--') ? true : value;
}

const log = (line) => process.stderr.write(`${line}\n`);

/** A production web export with source maps; `env` adds the build's settings. */
function exportWeb(projectRoot, outDir, env = {}) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, NODE_ENV: 'production', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the web export in ${projectRoot} failed (exit ${result.status})`);
  }
  log(`  built ${path.relative(root, outDir) || outDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

function allScripts(webRoot) {
  const dir = path.join(webRoot, '_expo', 'static', 'js');
  const files = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { raw, gzip, files: files.length };
}

/** The largest packages over the given scripts of a build, from their source maps. */
function packagesOf(webRoot, scripts) {
  const totals = new Map();
  let whole = 0;
  for (const script of scripts) {
    const file = path.join(webRoot, script);
    if (!fs.existsSync(`${file}.map`)) continue;
    const code = fs.readFileSync(file, 'utf8');
    whole += Buffer.byteLength(code);
    for (const p of largestPackages(code, JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')), Infinity)) {
      totals.set(p.name, (totals.get(p.name) || 0) + p.bytes);
    }
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([name, bytes]) => ({ name, bytes, share: whole > 0 ? bytes / whole : 0 }));
}

async function serve(webRoot) {
  const sandbox = await startSandbox({ port: 0, quiet: true, webRoot });
  return {
    ...sandbox,
    webRoot,
    async control(pathname, body) {
      const reply = await fetch(`${sandbox.origin}/__sandbox${pathname}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!reply.ok) throw new Error(`sandbox switch ${pathname} answered ${reply.status}`);
    },
  };
}

async function main() {
  const runs = Number(option('runs', process.env.BENCH_RUNS || 5));
  const recordsBudgetMs = 1000 * Number(option('records-budget', 90));
  const out = path.resolve(root, option('out', 'bench/RESULTS.md'));
  const named = option('work', undefined);
  const work = typeof named === 'string' ? path.resolve(named) : fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-bench-'));
  const appDist = path.join(work, 'app-dist');
  const blankDir = path.join(work, 'blank');
  const blankDist = path.join(work, 'blank-dist');
  const started = Date.now();

  if (option('skip-build', false) && typeof named !== 'string') throw new Error('--skip-build needs --work DIR, the folder of earlier builds');
  if (!option('skip-build', false)) {
    log('Building the production web exports');
    // A production build (debug tools off) that reaches the sandbox's back ends on the origin
    // the served document names.
    exportWeb(root, appDist, {
      EXPO_PUBLIC_APP_ENV: 'prod',
      EXPO_PUBLIC_GATEWAY_URL: '/gateway',
      EXPO_PUBLIC_ACCOUNT_URL: '/account',
      EXPO_PUBLIC_WEB_APP_URL: '/dapp',
    });
    writeBlankApp(root, blankDir);
    exportWeb(blankDir, blankDist);
  }

  const app = await serve(appDist);
  const blank = await serve(blankDist);
  const browser = await launchBrowser();
  try {
    log(`Timing cold starts (${runs} rounds)`);
    const starts = await measureStarts(browser, { app, blank, blankFirstText: BLANK_FIRST_TEXT, runs, log });
    log('Counting renders and timing record appends');
    const session = await measureSession(browser, { app, recordSizes: RECORD_SIZES, recordsBudgetMs, log });
    const signInScripts = starts.startScripts.signIn.paths;
    const { markdown, warnings } = buildReport({
      when: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
      runs,
      throttle: CPU_THROTTLE,
      samples: starts.samples,
      startScripts: starts.startScripts,
      allScripts: allScripts(appDist),
      session,
      recordSizes: RECORD_SIZES,
      signedInRequests: starts.signedInRequests,
      packages: packagesOf(appDist, signInScripts),
    });
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, markdown);
    process.stdout.write(markdown);
    log(warnings.length === 0 ? 'Every target met.' : `${warnings.length} targets not met (see the warnings above).`);
    log(`Wrote ${path.relative(root, out)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    // A folder the run made for itself goes with it.
    if (typeof named !== 'string') fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  log(error.stack || String(error));
  process.exit(1);
});
