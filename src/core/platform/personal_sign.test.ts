import { addressOfSecretKey, personalSignDigest, signPersonalMessage } from './personal_sign';
import { StandInWalletKit } from './stand_in_wallet_kit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { recoverPersonalSigner } = require('../../../sandbox/identity');

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const utf8 = (text: string) => new TextEncoder().encode(text);

// A published test vector: this key, the message "Some data", its digest and its signature.
const VECTOR_KEY = Uint8Array.from(Buffer.from('4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318', 'hex'));

describe('personal_sign', () => {
  it('matches the published vector: address, digest and signature', () => {
    expect(addressOfSecretKey(VECTOR_KEY)).toBe('0x2c7536E3605D9C16a7a3D7b1898e529396a65c23');
    expect(hex(personalSignDigest(utf8('Some data')))).toBe('1da44b586eb0729ff70a73c326926f6ed5a25f5b056e7f47fbc6e58d86871655');
    expect(signPersonalMessage(VECTOR_KEY, utf8('Some data'))).toBe(
      '0xb91467e570a6466aa9e9876cbcd013baba02900b8979d43fe208a4a4f339f5fd6007e74cd82e037b800186422fc2da167c747ef045e5d18a5f5d4300f8e1a0291c',
    );
  });

  it('is recovered by the sandbox to the signing address, and to no other for another message', () => {
    // The dash and the accented letters take more UTF-8 bytes than characters, four more in all.
    // The signed prefix holds the message length in bytes, so counting characters would change the
    // digest and recover another address.
    const message = 'Sign in to QuorVane\nNonce: 00ff — ünïcode';
    const signature = signPersonalMessage(VECTOR_KEY, utf8(message));
    // Recovery gives the address in lower case, while addressOfSecretKey gives the mixed-case
    // checksum form of the same address.
    expect(recoverPersonalSigner(message, signature)).toBe('0x2c7536e3605d9c16a7a3d7b1898e529396a65c23');
    expect(recoverPersonalSigner(`${message}.`, signature)).not.toBe('0x2c7536e3605d9c16a7a3d7b1898e529396a65c23');
    // Cutting two hexadecimal digits drops the last byte, leaving 64 of 65; recovery then gives
    // undefined, not some wrong address.
    expect(recoverPersonalSigner(message, signature.slice(0, -2))).toBeUndefined();
  });
});

describe('the stand-in wallet', () => {
  it('makes a fresh key for each run, kept for the run: nothing is built in', () => {
    const addressOfARun = () => {
      let address = '';
      // An isolated module registry loads the wallet module afresh, which plays the part of a new
      // run. Inside one registry two kits share an address; across two registries the addresses
      // must differ.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { StandInWalletKit: Kit } = require('./stand_in_wallet_kit') as typeof import('./stand_in_wallet_kit');
        const first = new Kit().address;
        expect(new Kit().address).toBe(first);
        address = first;
      });
      return address;
    };
    const one = addressOfARun();
    expect(one).toMatch(/^0x[0-9a-fA-F]{40}$/);
    expect(addressOfARun()).not.toBe(one);
  });

  it('signs the hexadecimal message it is sent for its own account only', async () => {
    const kit = new StandInWalletKit(VECTOR_KEY);
    const modal = kit.createModal({
      projectId: 'p',
      metadata: { name: 'n', description: 'd', url: 'u', icons: [], redirect: { native: 'x://', universal: 'u', linkMode: false } },
      optionalNamespaces: {},
      featuredWalletIds: [],
      includedWalletIds: [],
    });
    // The cast is needed because connect is not on the modal's declared type. It has to come
    // first, as the session read next is asserted to exist.
    (modal as unknown as { connect(): void }).connect();
    const topic = modal.session!.topic!;
    const request = (params: unknown[]) => modal.request({ topic, chainId: 'eip155:56', method: 'personal_sign', params });
    // Parameters go message first, then account. The text travels as the hexadecimal of its bytes,
    // 0x536f6d652064617461 here, and the signature must equal one made over the decoded bytes.
    await expect(request([`0x${hex(utf8('Some data'))}`, kit.address])).resolves.toBe(signPersonalMessage(VECTOR_KEY, utf8('Some data')));
    await expect(request([`0x${hex(utf8('Some data'))}`, '0x0000000000000000000000000000000000000001'])).rejects.toThrow('Unknown account');
    // The same text sent unencoded is refused, not signed as it stands.
    await expect(request(['Some data', kit.address])).rejects.toThrow('not hexadecimal');
  });
});
