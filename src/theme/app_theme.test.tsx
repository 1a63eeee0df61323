import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LucideSvgAssets } from '../core/icons/lucide_svg_assets';
import { LucideSvgIcon } from '../core/icons/lucide_svg_icon';
import { AppPalette, PALETTE_COLOUR_NAMES, darkPalette } from './app_palette';
import { AppTheme, AppThemeScope, usePalette } from './app_theme';

function PaletteProbe() {
  const palette = usePalette();
  return <Text testID="probe">{`${palette.background} ${palette.accent} ${palette.border}`}</Text>;
}

describe('palette', () => {
  it('holds the named colours of the dark look', () => {
    expect(PALETTE_COLOUR_NAMES).toHaveLength(50);
    expect(darkPalette.background).toBe('#0D0C0C');
    expect(darkPalette.primary).toBe('#292FE1');
    expect(darkPalette.iconMuted).toBe('#FFFFFF8A');
    expect(darkPalette.border).toBe('#FFFFFF14');
    expect(darkPalette.cardBorderSelected).toEqual({ borderWidth: 1, borderColor: '#292FE1' });
  });

  it.each([
    ['the app theme', AppTheme.dark],
    ['a theme without the palette', { ...AppTheme.dark, extensions: {} }],
  ])('is reachable from a view under %s', (_, theme) => {
    render(
      <AppThemeScope theme={theme}>
        <PaletteProbe />
      </AppThemeScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#0D0C0C #C911EA #FFFFFF14');
  });

  it('blends towards another palette, and ignores anything else', () => {
    const white = new AppPalette(Object.fromEntries(PALETTE_COLOUR_NAMES.map((n) => [n, 0xffffffff])) as never);
    const half = darkPalette.lerp(white, 0.5);
    expect(half.background).toBe('#868686');
    expect(darkPalette.lerp(white, 0)).toEqual(darkPalette);
    expect(darkPalette.lerp({}, 0.5)).toBe(darkPalette);
  });
});

describe('LucideSvgAssets.coinAsset', () => {
  it.each([
    ['USD', 'assets/icons/lucide/coin/icon.usd.svg'],
    ['cny', 'assets/icons/lucide/coin/icon.cny.svg'],
    ['USDC', 'assets/icons/lucide/coin/lucide_usdc.svg'],
    ['usdt', 'assets/icons/lucide/coin/lucide_usdt.svg'],
    [' USDT', undefined],
    ['ETH', undefined],
    ['', undefined],
  ])('%j → %s', (symbol, asset) => {
    expect(LucideSvgAssets.coinAsset(symbol)).toBe(asset);
  });
});

describe('LucideSvgIcon', () => {
  it('is announced as a button with its label when asked', () => {
    render(<LucideSvgIcon asset="assets/icons/lucide/lucide_eye.svg" color="#FFFFFF" size={22} semanticLabel="Show" isButton />);
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
  });

  it('adds nothing for accessibility without a label', () => {
    render(<LucideSvgIcon asset="assets/icons/lucide/lucide_eye.svg" color="#FFFFFF" size={22} isButton testID="icon" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('icon')).not.toHaveProp('accessibilityLabel');
  });
});
