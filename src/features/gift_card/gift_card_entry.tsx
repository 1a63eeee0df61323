/** What other features may use of gift cards: the redemption page. */
export { GiftCardRedeemPage } from './presentation/gift_card_redeem_page';
