
import { useL10n } from '../../../l10n/app_localizations';
import { StandInPage } from '../../../core/widgets/stand_in_page';

/**
 * Pages that the top-up roads open and that come with later releases, standing in plainly:
 * each shows its title bar and nothing else, and closes with no result. The pages that open
 * them build them with the inputs the real pages take.
 */

export interface BinancePayScreenProps {
  /** Upper case ("USDT"). */
  coinSymbol: string;
  coinName: string;
}

/** Stands in for the Binance Pay amount page of one coin. */
export function BinancePayScreenStandIn(_: BinancePayScreenProps) {
  const l10n = useL10n();
  return <StandInPage testID="binance-pay-standin" title={l10n.cryptoTopUpBinancePayTitle} />;
}
