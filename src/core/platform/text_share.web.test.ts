import { BrowserTextShare } from './text_share.web';

function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('BrowserTextShare', () => {
  it.each([
    ['a browser without a share sheet', undefined, 'unavailable'],
    ['a sheet the user used', () => Promise.resolve(), 'shown'],
    ['a sheet the user closed', () => Promise.reject(abort()), 'shown'],
    ['a browser that refuses the sheet', () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })), 'unavailable'],
  ])('%s', async (_case, share, outcome) => {
    const offered: unknown[] = [];
    const host = share === undefined ? {} : { share: (data: { text?: string }) => (offered.push(data), share()) };
    await expect(new BrowserTextShare(() => host).share('Join me')).resolves.toBe(outcome);
    if (share !== undefined) expect(offered).toEqual([{ text: 'Join me' }]);
  });
});
