/*
 * Draws one strip of three discs as inline SVG and offers it as two components that differ only in
 * their testID, with a map from asset path to component. Each disc function takes just a
 * horizontal centre; the vertical centre is fixed at 12, half the height of the view box.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * The pictures of the roads a stablecoin can be paid in by, drawn with their own colours:
 * overlapping discs for the Tron and BNB Smart Chain networks and Binance Pay.
 */

const HEIGHT = 24;

function TronDisc({ cx }: { cx: number }) {
  return (
    <G>
      <Circle cx={cx} cy={12} r={11.5} fill="#EB0029" stroke="#1A1A1C" strokeWidth={1} />
      <Path d={`M${cx - 5} ${7}l10 2.5-5.5 8.5z`} fill="none" stroke="#FFFFFF" strokeWidth={1.4} strokeLinejoin="round" />
    </G>
  );
}

function BinanceDisc({ cx }: { cx: number }) {
  // Runs from the top corner clockwise: x = 12, y = 12, s = 2 gives "M12 10l2 2-2 2-2-2z", with
  // corners (12,10), (14,12), (12,14) and (10,12).
  const diamond = (x: number, y: number, s: number) => `M${x} ${y - s}l${s} ${s}-${s} ${s}-${s}-${s}z`;
  return (
    <G>
      <Circle cx={cx} cy={12} r={11.5} fill="#F0B90B" stroke="#1A1A1C" strokeWidth={1} />
      <Path d={diamond(cx, 12, 2)} fill="#FFFFFF" />
      <Path d={diamond(cx, 7, 1.6)} fill="#FFFFFF" />
      <Path d={diamond(cx, 17, 1.6)} fill="#FFFFFF" />
      <Path d={diamond(cx - 5, 12, 1.6)} fill="#FFFFFF" />
      <Path d={diamond(cx + 5, 12, 1.6)} fill="#FFFFFF" />
    </G>
  );
}

function ChainDisc({ cx }: { cx: number }) {
  return (
    <G>
      <Circle cx={cx} cy={12} r={11.5} fill="#2B2F36" stroke="#1A1A1C" strokeWidth={1} />
      <Path d={`M${cx} 6l5 6-5 6-5-6z`} fill="none" stroke="#F0B90B" strokeWidth={1.6} strokeLinejoin="round" />
    </G>
  );
}

/**
 * Later discs are painted over earlier ones. With its stroke a disc reaches 12 from its centre, so
 * centres 12, 26 and 40 span exactly 0 to 52.
 */
function PaymentDiscs({ testID }: { testID: string }) {
  return (
    <Svg width={52} height={HEIGHT} viewBox="0 0 52 24" testID={testID}>
      <TronDisc cx={12} />
      <ChainDisc cx={26} />
      <BinanceDisc cx={40} />
    </Svg>
  );
}

export function UsdtPaymentMethodsImage() {
  return <PaymentDiscs testID="usdt-payment-methods" />;
}

export function UsdcPaymentMethodsImage() {
  return <PaymentDiscs testID="usdc-payment-methods" />;
}

/** The pictures by asset path. */
export const paymentMethodImages = {
  'assets/images/payments/img.usdt-payment-methods.svg': UsdtPaymentMethodsImage,
  'assets/images/payments/img.usdc-payment-methods.svg': UsdcPaymentMethodsImage,
} as const;
