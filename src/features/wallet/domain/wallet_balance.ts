import { JsonReader } from '../../../core/utils/json_reader';

/** One coin balance of the wallet list. */
export class WalletItem {
  private constructor(
    /** Decimal text exactly as the gateway sent it. */
    readonly balance: string,
    /** The coin's code as sent ("USDT"); consumers compare it upper-cased. */
    readonly coinType: string,
  ) {}

  static fromJson(json: unknown, path = 'WalletItem'): WalletItem {
    const r = JsonReader.of(json, path);
    // Read only to hold the reply to its shape; the app does not use them.
    r.stringOrNull('account_type');
    r.stringOrNull('chain');
    r.stringOrNull('wallet_id');
    return new WalletItem(r.string('balance', '0.00'), r.string('coin_type'));
  }

  sameAs(other: WalletItem): boolean {
    return other.balance === this.balance && other.coinType === this.coinType;
  }
}

function sameWalletLists(a: readonly WalletItem[], b: readonly WalletItem[]): boolean {
  return a.length === b.length && a.every((item, i) => item.sameAs(b[i]));
}

/** The user's balances. Amounts are decimal texts as sent; views parse them only to format or add. */
export class WalletBalance {
  private constructor(
    readonly fundingAccountBalance: string,
    readonly merchantAccountBalance: string,
    /** The total of all accounts in USD. */
    readonly totalAssets: string,
    /** The card account. */
    readonly uCardAccountBalance: string,
    /** The USD virtual bank account. */
    readonly virtualBankAccountBalance: string,
    readonly walletList: readonly WalletItem[],
    readonly isMerchant: boolean,
  ) {}

  /**
   * This reply as it should be held after `held`: `held` itself when nothing differs, so that
   * no view redraws; otherwise this one, with `held`'s wallet list when the two lists are
   * alike, so that the views of the list alone do not redraw either.
   */
  keepingUnchangedFrom(held: WalletBalance | undefined): WalletBalance {
    if (held === undefined) return this;
    const sameList = sameWalletLists(held.walletList, this.walletList);
    if (
      sameList &&
      held.fundingAccountBalance === this.fundingAccountBalance &&
      held.merchantAccountBalance === this.merchantAccountBalance &&
      held.totalAssets === this.totalAssets &&
      held.uCardAccountBalance === this.uCardAccountBalance &&
      held.virtualBankAccountBalance === this.virtualBankAccountBalance &&
      held.isMerchant === this.isMerchant
    ) {
      return held;
    }
    if (!sameList) return this;
    return new WalletBalance(
      this.fundingAccountBalance,
      this.merchantAccountBalance,
      this.totalAssets,
      this.uCardAccountBalance,
      this.virtualBankAccountBalance,
      held.walletList,
      this.isMerchant,
    );
  }

  /** Reads the whole reply body; its "data" object must be present. */
  static fromJson(body: unknown): WalletBalance {
    const d = JsonReader.data(body, 'WalletBalance');
    return new WalletBalance(
      d.string('funding_account_balance', '0.00'),
      d.string('merchant_account_balance', '0.00'),
      d.string('total_assets', '0.00'),
      d.string('u_card_account_balance', '0.00'),
      d.string('virtual_bank_account_balance', '0.00'),
      d.objects('wallet_list', (item) => WalletItem.fromJson(item.map, item.path)),
      d.bool('is_merchant'),
    );
  }
}
