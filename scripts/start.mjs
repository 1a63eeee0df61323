#!/usr/bin/env node
// Builds the web app, starts the sandbox back end on 127.0.0.1 and prints how to use it.
import { createRequire } from 'node:module';

import { buildWeb } from './build_web.mjs';

const require = createRequire(import.meta.url);
const { startSandbox } = require('../sandbox/server.js');

const port = Number(process.env.PORT || 8088);
console.log('Building the web app...');
const webRoot = buildWeb({ quiet: true });
// The outside sites (web app, legal and payment pages) on the next port, as a second origin,
// and the gateway and account service on the one after, as a third.
const sandbox = await startSandbox({ port, pagesPort: port ? port + 1 : 0, gatewayPort: port ? port + 2 : 0, webRoot });
console.log(`
QuorVane is running.

  Open:     ${sandbox.origin}/
            (the gateway and account service answer on ${sandbox.gatewayOrigin},
             the web app and the outside pages on ${sandbox.pagesOrigin})
  Sign in:  enter any e-mail address (demo@quorvane.test is ready), press "Get code",
            and type the 6-digit code that this console prints as "[sandbox] e-mail code".

Press Ctrl+C to stop.
`);
const stop = () => sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
