/** Makes the web build once for the whole browser run, unless E2E_SKIP_BUILD says it is fresh. */
module.exports = async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const { buildWeb } = await import('../scripts/build_web.mjs');
  buildWeb({ quiet: true });
};
