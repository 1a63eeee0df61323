import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The pictures of the USD payment methods, drawn with their own colours at 20 high: the
 * wallets and cards of Quick Pay, a bank card, and a gift box.
 */

const HEIGHT = 20;

/** WeChat, Alipay and Stripe as three overlapping discs. */
function CnyPaymentMethodsImage() {
  return (
    <Svg testID="cny-payment-methods-image" width={44} height={HEIGHT} viewBox="0 0 44 20">
      <G>
        <Circle cx={10} cy={10} r={9.5} fill="#07C160" stroke="#1A1A1C" strokeWidth={1} />
        <Path d="M6 9.5a4 3.2 0 1 1 2.6 3l-1.6.9.4-1.5A3.2 3.2 0 0 1 6 9.5z" fill="#FFFFFF" />
      </G>
      <G>
        <Circle cx={22} cy={10} r={9.5} fill="#1677FF" stroke="#1A1A1C" strokeWidth={1} />
        <Path d="M18 7h8M22 5v5M19 10h6l-2 4M19.5 14.5c2-.5 4-2 5-4.5" fill="none" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
      </G>
      <G>
        <Circle cx={34} cy={10} r={9.5} fill="#635BFF" stroke="#1A1A1C" strokeWidth={1} />
        <Path d="M36.5 7.2c-.7-.5-1.6-.8-2.5-.8-1.3 0-2.2.6-2.2 1.6 0 2.2 4.6 1.3 4.6 3.9 0 1.1-1 1.8-2.5 1.8-1 0-2-.3-2.8-.9" fill="none" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** A bank card. */
function BankCardImage() {
  return (
    <Svg testID="bank-image" width={30} height={HEIGHT} viewBox="0 0 30 20">
      <Rect x={0.5} y={0.5} width={29} height={19} rx={3} fill="#2B63F6" />
      <Rect x={0.5} y={4.5} width={29} height={3.5} fill="#1A3FA8" />
      <Rect x={4} y={12} width={7} height={4} rx={1} fill="#F5C542" />
      <Rect x={15} y={13} width={10} height={1.6} rx={0.8} fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}

/** A wrapped gift box. */
function GiftImage() {
  return (
    <Svg testID="gift-image" width={20} height={HEIGHT} viewBox="0 0 20 20">
      <Rect x={2} y={8} width={16} height={11} rx={1.5} fill="#F2545B" />
      <Rect x={1} y={5} width={18} height={4} rx={1} fill="#FF7A80" />
      <Rect x={8.5} y={5} width={3} height={14} fill="#FFD166" />
      <Path d="M10 5C8 1.5 4.5 2 5.2 4.2 5.6 5.2 8 5 10 5zm0 0c2-3.5 5.5-3 4.8-.8C14.4 5.2 12 5 10 5z" fill="#FFD166" />
    </Svg>
  );
}

/** The pictures by asset path. */
export const usdPaymentMethodImages = {
  'assets/images/payments/img.cny-payment-methods.svg': CnyPaymentMethodsImage,
  'assets/icons/bank.svg': BankCardImage,
  'assets/icons/gift.svg': GiftImage,
} as const;

export type UsdPaymentMethodImagePath = keyof typeof usdPaymentMethodImages;
