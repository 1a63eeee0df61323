#!/usr/bin/env node
// Builds the Android and the iOS bundle of the test environment into a folder of their own, one
// after the other, and checks that each carries the test environment's build settings. This is
// where code that only phones run (the `.native`, `.ios` and `.android` files and what they
// import) is resolved and compiled; Android's bundle is Hermes bytecode, as on a phone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { OFFLINE_EXPO, TEST_BUILD_SETTINGS } from './build_web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

function hermesCompiler() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  if (!bin) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(dir, 'hermesc', bin);
}

/** The string literals of a bundle: Hermes bytecode's string table, or the text of a JS bundle. */
function stringsOf(bundle, work) {
  if (!bundle.endsWith('.hbc')) {
    const text = fs.readFileSync(bundle, 'utf8');
    return { has: (value) => text.includes(JSON.stringify(value)) || text.includes(`'${value}'`) };
  }
  const dump = path.join(work, `${path.basename(bundle)}.txt`);
  const out = fs.openSync(dump, 'w');
  const r = spawnSync(hermesCompiler(), ['-b', '-dump-bytecode', bundle], { stdio: ['ignore', out, 'inherit'] });
  fs.closeSync(out);
  if (r.status !== 0) throw new Error(`the Hermes compiler could not read ${bundle} (exit ${r.status})`);
  const strings = new Set();
  const lines = fs.readFileSync(dump, 'utf8').split('\n');
  const start = lines.indexOf('Global String Table:');
  for (let i = start + 1; start >= 0 && i < lines.length; i++) {
    // "s12[ASCII, 100..107]: /gateway", identifiers with a hash before the colon.
    const m = /^[si]\d+\[[^\]]*\](?: #[0-9A-F]+)?: (.*)$/.exec(lines[i]);
    if (!m) break;
    strings.add(m[1]);
  }
  fs.rmSync(dump);
  if (strings.size === 0) throw new Error(`no string table found in ${bundle}`);
  return { has: (value) => strings.has(value) };
}

function bundleOf(dir, platform) {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  const files = fs.existsSync(js) ? fs.readdirSync(js).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  if (files.length !== 1) throw new Error(`expected one ${platform} bundle in ${js}, found ${files.length}`);
  return path.join(js, files[0]);
}

/** Exports one platform; answers what went wrong, or nothing. */
export function buildPhoneBundle(platform, work) {
  const outDir = path.join(work, platform);
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: { ...process.env, ...TEST_BUILD_SETTINGS, ...OFFLINE_EXPO },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) return `the ${platform} export failed (exit ${r.status})`;
  const bundle = bundleOf(outDir, platform);
  const strings = stringsOf(bundle, work);
  const missing = Object.entries(TEST_BUILD_SETTINGS).filter(([, value]) => !strings.has(value));
  if (missing.length > 0) return `the ${platform} bundle lacks ${missing.map(([name, value]) => `${name}=${value}`).join(', ')}`;
  console.log(`${platform}: ${path.basename(bundle)} (${(fs.statSync(bundle).size / 1e6).toFixed(1)} MB) carries ${Object.keys(TEST_BUILD_SETTINGS).join(', ')}`);
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-phones-'));
  let failed = false;
  try {
    for (const platform of ['android', 'ios']) {
      const problem = buildPhoneBundle(platform, work);
      if (problem) {
        console.error(problem);
        failed = true;
      }
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}
