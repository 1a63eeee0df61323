import { valueProvider, type Ref } from '../../../../core/providers/provider_container';
import { WithdrawRepository } from '../../data/withdraw_repository';

/** The repository over the app's gateway client. */
export function withdrawRepository(_ref: Ref): WithdrawRepository {
  return new WithdrawRepository();
}

/** Read afresh by every withdrawal holder at each call, so a test's override reaches them all. */
export const withdrawRepositoryProvider = valueProvider('withdrawRepositoryProvider', withdrawRepository);
