import { setUpTestSandbox } from '../../../test/sandbox_harness';
import { KycRepository } from '../../features/kyc/data/kyc_repository';
import { KycStatus } from '../../features/kyc/domain/kyc_status';
import { AppConfig, AppEnv } from '../env/app_config';
import { ApiClient } from '../network/api_client';
import { KycMockStore, MOCK_REJECTION_REASONS } from './kyc_mock_store';
import { TxDetailMockStore } from './tx_detail_mock_store';

const sb = setUpTestSandbox({ signedIn: true });
const kyc = KycMockStore.instance;
const tx = TxDetailMockStore.instance;

function useEnv(env: AppEnv) {
  AppConfig.setInstance({ ...AppConfig.instance, env });
  ApiClient.resetInstance();
}

afterEach(() => {
  useEnv(AppEnv.test);
  kyc.setStatus(undefined);
  tx.setMockId(undefined);
});

describe('KycMockStore', () => {
  it.each([
    [undefined, 'not_started', []],
    ['active', 'active', []],
    ['rejected', 'rejected', [...MOCK_REJECTION_REASONS]],
  ])('with %s pretends the gateway reply of status %s', (mock, status, reasons) => {
    kyc.setStatus(mock);
    expect(kyc.buildStatusResponse()).toEqual({ Code: 200, data: { status, rejection_reasons: reasons }, message: 'mock' });
  });

  it('answers the KYC status read without a request while a status is pretended', async () => {
    const repo = new KycRepository(ApiClient.instance);
    kyc.setStatus('rejected');
    const mocked = await repo.fetchKycStatus();
    expect(mocked.status).toBe(KycStatus.rejected);
    expect(mocked.rejectionReasons).toEqual(MOCK_REJECTION_REASONS);
    expect(await sb.requests('gateway')).toEqual([]);

    kyc.setStatus(undefined);
    await repo.fetchKycStatus();
    expect((await sb.requests('gateway')).map((r) => r.path)).toEqual(['/wallet/kyc/status']);
  });

  it('notifies on every set, also of the same value', () => {
    const changes = jest.fn();
    const remove = kyc.addListener(changes);
    kyc.setStatus('pending');
    kyc.setStatus('pending');
    expect(changes).toHaveBeenCalledTimes(2);
    remove();
  });

  it('cannot be set in a production build, and the KYC read then asks the gateway', async () => {
    kyc.setStatus('pending');
    useEnv(AppEnv.prod);
    const changes = jest.fn();
    const remove = kyc.addListener(changes);
    kyc.setStatus('active');
    expect(kyc.status).toBe('pending');
    expect(changes).not.toHaveBeenCalled();
    remove();

    await new KycRepository(ApiClient.instance).fetchKycStatus();
    expect((await sb.requests('gateway')).map((r) => r.path)).toEqual(['/wallet/kyc/status']);
  });
});

describe('TxDetailMockStore', () => {
  it('holds a mock id outside production and refuses one in production', () => {
    const changes = jest.fn();
    const remove = tx.addListener(changes);
    tx.setMockId('mock_binance_pay');
    expect(tx.mockId).toBe('mock_binance_pay');
    useEnv(AppEnv.prod);
    tx.setMockId('mock_bank_deposit');
    expect(tx.mockId).toBe('mock_binance_pay');
    expect(changes).toHaveBeenCalledTimes(1);
    remove();
  });
});
