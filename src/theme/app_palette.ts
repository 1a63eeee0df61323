import type { ViewStyle } from 'react-native';

import { argbToCss, lerpArgb } from './colour';

/** The names of the palette's colours, in their fixed order. */
export const PALETTE_COLOUR_NAMES = [
  'background',
  'navBarBackground',
  'surface',
  'surfaceAlt',
  'surfaceElevated',
  'card',
  'chipBackground',
  'closeButtonBackground',
  'closeButtonIcon',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'iconMuted',
  'border',
  'iconSecondary',
  'textOnCard',
  'primary',
  'onPrimary',
  'gradientBlue',
  'gradientMagenta',
  'accent',
  'selectedBackground',
  'promoBorder',
  'promoBackground',
  'qrEye',
  'qrBackground',
  'scannerBackground',
  'stepActive',
  'success',
  'warning',
  'danger',
  'warningBackground',
  'caution',
  'bubbleShadow',
  'dialogShadow',
  'barrier',
  'actionOrange',
  'actionGreen',
  'actionGreenBackground',
  'actionBlue',
  'noticeBackground',
  'noticeText',
  'purple',
  'dangerBackground',
  'dangerStrong',
  'securityLevelText',
  'identityGradient',
  'rowLabel',
  'primaryButtonText',
  'outlineBorder',
] as const;

export type PaletteColourName = (typeof PALETTE_COLOUR_NAMES)[number];

/** Colours as 0xAARRGGBB numbers, one per name. */
export type PaletteValues = Readonly<Record<PaletteColourName, number>>;

/**
 * The app's named colours. Screens read colours by name (`palette.textSecondary`), never by
 * value, so that a colour keeps its meaning in one place. Each colour is a CSS colour text
 * ready for React Native styles; `argb` keeps the numbers for blending.
 */
export class AppPalette implements Readonly<Record<PaletteColourName, string>> {
  readonly background: string;
  readonly navBarBackground: string;
  readonly surface: string;
  readonly surfaceAlt: string;
  readonly surfaceElevated: string;
  readonly card: string;
  readonly chipBackground: string;
  readonly closeButtonBackground: string;
  readonly closeButtonIcon: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textTertiary: string;
  readonly iconMuted: string;
  readonly border: string;
  readonly iconSecondary: string;
  readonly textOnCard: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly gradientBlue: string;
  readonly gradientMagenta: string;
  readonly accent: string;
  readonly selectedBackground: string;
  readonly promoBorder: string;
  readonly promoBackground: string;
  readonly qrEye: string;
  readonly qrBackground: string;
  readonly scannerBackground: string;
  readonly stepActive: string;
  readonly success: string;
  readonly warning: string;
  readonly danger: string;
  readonly warningBackground: string;
  readonly caution: string;
  readonly bubbleShadow: string;
  readonly dialogShadow: string;
  readonly barrier: string;
  readonly actionOrange: string;
  readonly actionGreen: string;
  readonly actionGreenBackground: string;
  readonly actionBlue: string;
  readonly noticeBackground: string;
  readonly noticeText: string;
  readonly purple: string;
  readonly dangerBackground: string;
  readonly dangerStrong: string;
  readonly securityLevelText: string;
  readonly identityGradient: string;
  readonly rowLabel: string;
  readonly primaryButtonText: string;
  readonly outlineBorder: string;

  constructor(readonly argb: PaletteValues) {
    const css = (name: PaletteColourName) => argbToCss(argb[name]);
    this.background = css('background');
    this.navBarBackground = css('navBarBackground');
    this.surface = css('surface');
    this.surfaceAlt = css('surfaceAlt');
    this.surfaceElevated = css('surfaceElevated');
    this.card = css('card');
    this.chipBackground = css('chipBackground');
    this.closeButtonBackground = css('closeButtonBackground');
    this.closeButtonIcon = css('closeButtonIcon');
    this.textPrimary = css('textPrimary');
    this.textSecondary = css('textSecondary');
    this.textTertiary = css('textTertiary');
    this.iconMuted = css('iconMuted');
    this.border = css('border');
    this.iconSecondary = css('iconSecondary');
    this.textOnCard = css('textOnCard');
    this.primary = css('primary');
    this.onPrimary = css('onPrimary');
    this.gradientBlue = css('gradientBlue');
    this.gradientMagenta = css('gradientMagenta');
    this.accent = css('accent');
    this.selectedBackground = css('selectedBackground');
    this.promoBorder = css('promoBorder');
    this.promoBackground = css('promoBackground');
    this.qrEye = css('qrEye');
    this.qrBackground = css('qrBackground');
    this.scannerBackground = css('scannerBackground');
    this.stepActive = css('stepActive');
    this.success = css('success');
    this.warning = css('warning');
    this.danger = css('danger');
    this.warningBackground = css('warningBackground');
    this.caution = css('caution');
    this.bubbleShadow = css('bubbleShadow');
    this.dialogShadow = css('dialogShadow');
    this.barrier = css('barrier');
    this.actionOrange = css('actionOrange');
    this.actionGreen = css('actionGreen');
    this.actionGreenBackground = css('actionGreenBackground');
    this.actionBlue = css('actionBlue');
    this.noticeBackground = css('noticeBackground');
    this.noticeText = css('noticeText');
    this.purple = css('purple');
    this.dangerBackground = css('dangerBackground');
    this.dangerStrong = css('dangerStrong');
    this.securityLevelText = css('securityLevelText');
    this.identityGradient = css('identityGradient');
    this.rowLabel = css('rowLabel');
    this.primaryButtonText = css('primaryButtonText');
    this.outlineBorder = css('outlineBorder');
  }

  /** The outline of a card or tile: 1 wide on every side in `border`. */
  get cardBorder(): ViewStyle {
    return { borderWidth: 1, borderColor: this.border };
  }

  /** The outline of a selected card or tile: 1 wide in `primary`. */
  get cardBorderSelected(): ViewStyle {
    return { borderWidth: 1, borderColor: this.primary };
  }

  /** Every colour blended towards `other` at `t` (0 gives this palette, 1 gives `other`). */
  lerp(other: unknown, t: number): AppPalette {
    if (!(other instanceof AppPalette)) return this;
    const values = {} as Record<PaletteColourName, number>;
    for (const name of PALETTE_COLOUR_NAMES) values[name] = lerpArgb(this.argb[name], other.argb[name], t);
    return new AppPalette(values);
  }
}

const DARK_VALUES: PaletteValues = {
  background: 0xff0d0c0c,
  navBarBackground: 0xff0a0a0a,
  surface: 0xff1a1a1c,
  card: 0xff1a1a1c,
  surfaceAlt: 0xff2f2f33,
  surfaceElevated: 0xff2f2f33,
  chipBackground: 0xff2f2f33,
  outlineBorder: 0xff2f2f33,
  closeButtonBackground: 0xffffffff,
  textPrimary: 0xffffffff,
  textOnCard: 0xffffffff,
  onPrimary: 0xffffffff,
  qrEye: 0xffffffff,
  qrBackground: 0xffffffff,
  primaryButtonText: 0xffffffff,
  closeButtonIcon: 0xff000000,
  scannerBackground: 0xff000000,
  barrier: 0xff000000,
  textSecondary: 0xff8a8b8d,
  iconSecondary: 0xff8a8b8d,
  rowLabel: 0xff8a8b8d,
  textTertiary: 0xff6e6f71,
  iconMuted: 0x8affffff,
  border: 0x14ffffff,
  primary: 0xff292fe1,
  gradientBlue: 0xff292fe1,
  stepActive: 0xff292fe1,
  identityGradient: 0xff292fe1,
  gradientMagenta: 0xffc911ea,
  accent: 0xffc911ea,
  selectedBackground: 0xff1e1b33,
  promoBorder: 0xff1e1b33,
  promoBackground: 0x3dffffff,
  success: 0xff1ca77e,
  warning: 0xffff9900,
  actionOrange: 0xffff9900,
  noticeText: 0xffff9900,
  securityLevelText: 0xffff9900,
  danger: 0xffff4848,
  warningBackground: 0xff2a2418,
  noticeBackground: 0xff2a2418,
  caution: 0xffffab40,
  bubbleShadow: 0x66000000,
  dialogShadow: 0x33000000,
  actionGreen: 0xff00d492,
  actionGreenBackground: 0xff0f2e26,
  actionBlue: 0xff60a5fa,
  purple: 0xff9b59b6,
  dangerBackground: 0xff2a1a1a,
  dangerStrong: 0xffe53935,
};

/** The one palette of the app's dark look. */
export const darkPalette = new AppPalette(DARK_VALUES);
