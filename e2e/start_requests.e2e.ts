import { openApp, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

describe('a signed-in start', () => {
  it('asks for each thing it shows once', async () => {
    s = await openApp();
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
    // The start's reads after the first total (the tabs' own, the records) have time to go out.
    await s.page.waitForTimeout(2000);

    const reads = (s.sandbox.state.requests as { area: string; method: string; path: string }[])
      .filter((r) => r.method === 'GET')
      .map((r) => `${r.area} ${r.path}`);
    const counts = new Map<string, number>();
    for (const read of reads) counts.set(read, (counts.get(read) ?? 0) + 1);
    expect(counts.get('gateway /wallet/balance')).toBe(1);
    expect(counts.get('gateway /user/info')).toBe(1);
    expect([...counts.entries()].filter(([, n]) => n > 1)).toEqual([]);
  });
});
