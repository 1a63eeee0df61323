#!/usr/bin/env node
'use strict';
/** Runs the sandbox in the foreground: node sandbox/cli.js [--port N] [--pages-port N] [--gateway-port N] [--web DIR] */
const path = require('node:path');
const { startSandbox } = require('./server');

function arg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

(async () => {
  const port = Number(arg('--port', process.env.SANDBOX_PORT || 8088));
  const webRoot = arg('--web', path.join(__dirname, '..', 'dist'));
  // The outside sites' port: the next one by default, so that a fixed port keeps a fixed pair.
  const pagesPort = Number(arg('--pages-port', process.env.SANDBOX_PAGES_PORT || (port ? port + 1 : 0)));
  // The back ends' port: the one after that.
  const gatewayPort = Number(arg('--gateway-port', process.env.SANDBOX_GATEWAY_PORT || (port ? port + 2 : 0)));
  const sandbox = await startSandbox({ port, pagesPort, gatewayPort, webRoot, quiet: process.argv.includes('--quiet') });
  console.log(`[sandbox] listening on ${sandbox.origin}; gateway and account service on ${sandbox.gatewayOrigin}; outside sites on ${sandbox.pagesOrigin}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
