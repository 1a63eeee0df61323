import { classifyScannedText, isInternalTransferQr, isOpenPayQr, receiveCodeOf } from './scanned_code';

describe('classifyScannedText', () => {
  it.each([
    // [build scheme, scanned text, outcome]
    ['quorvane', 'quorvane://internal/transfer/100001', { kind: 'internalTransfer', uid: '100001' }],
    ['quorvane', 'quorvane://internal/transfer/abc/def?x=1', { kind: 'internalTransfer', uid: 'abc/def?x=1' }],
    ['quorvane', 'quorvane://internal/transfer/', { kind: 'unsupported' }],
    ['quorvane', 'quorvane-test://internal/transfer/100001', { kind: 'unsupported' }],
    ['quorvane-test', 'quorvane-test://internal/transfer/100001', { kind: 'internalTransfer', uid: '100001' }],
    ['quorvane-test', 'quorvane://internal/transfer/100001', { kind: 'unsupported' }],
    ['quorvane-test', '0042', { kind: 'internalTransfer', uid: '0042' }],
    ['quorvane', '0042', { kind: 'internalTransfer', uid: '0042' }],
    ['quorvane', ' 0042', { kind: 'unsupported' }],
    ['quorvane', '0042\n', { kind: 'unsupported' }],
    ['quorvane', '', { kind: 'unsupported' }],
    ['quorvane', 'quorvane://pay/v1?o=1', { kind: 'openPay', payload: 'quorvane://pay/v1?o=1' }],
    ['quorvane-test', 'quorvane://pay/v1?o=1', { kind: 'openPay', payload: 'quorvane://pay/v1?o=1' }],
    ['quorvane', 'QUORVANE://PAY/V1?o=1', { kind: 'unsupported' }],
    ['quorvane', 'https://example.com', { kind: 'unsupported' }],
  ])('in a %s build, %j is %j', (scheme, text, outcome) => {
    expect(classifyScannedText(text, scheme)).toEqual(outcome);
  });

  it('a receive code made by a build is read back by a build of the same scheme', () => {
    const code = receiveCodeOf('7', 'quorvane-test');
    expect(isInternalTransferQr(code, 'quorvane-test')).toBe(true);
    expect(isInternalTransferQr(code, 'quorvane')).toBe(false);
    expect(isOpenPayQr(code)).toBe(false);
  });
});
