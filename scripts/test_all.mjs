#!/usr/bin/env node
// Every check and test: type check, lint, the packages' versions against the Expo SDK, the phone
// bundles, unit and screen tests, the web build, browser tests.
// Ends with one line "N passed, N failed" over all tests run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { OFFLINE_EXPO } from './build_web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-test-'));
let passed = 0;
let failed = 0;
let broken = false;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`--- ${title} failed (exit ${r.status})`);
    broken = true;
  }
  return r.status === 0;
}

function jest(title, args, env) {
  const out = path.join(tmp, `${title.replace(/\W+/g, '_')}.json`);
  run(title, 'npx', ['jest', '--json', `--outputFile=${out}`, ...args], env);
  try {
    const summary = JSON.parse(fs.readFileSync(out, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    if (summary.numRuntimeErrorTestSuites > 0) broken = true;
  } catch {
    broken = true;
  }
}

run('type check', 'npx', ['tsc', '--noEmit']);
// ESLint, then the import graph: no two of the app's files may import each other.
run('lint', 'npm', ['run', '--silent', 'lint']);
// A package outside the SDK's versions, or code only phones run that does not resolve or
// compile, fails the run, though no test here runs on a phone.
run('package versions', 'npx', ['expo', 'install', '--check'], OFFLINE_EXPO);
run('phone bundles', 'node', ['scripts/build_phone_bundles.mjs']);
jest('unit and screen tests', ['--ci', '--maxWorkers=50%']);
jest('browser tests', ['-c', 'e2e/jest.config.js', '--ci']);

// A report only: times depend on the machine, so its outcome never fails the run. Three rounds
// keep it to a couple of minutes.
console.log('\n=== benchmark (report only) ===');
spawnSync('node', ['bench/run.js', '--runs', '3', '--out', path.join(tmp, 'bench.md')], { cwd: root, stdio: 'inherit' });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
