import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoinLogo } from './coin_logo';

describe('CoinLogo', () => {
  it.each([
    [' usdt ', '', 'coin-picture-usdt'],
    ['USDC', 'https://cdn.example.test/usdc.png', 'coin-picture-usdc'],
    ['usd', '', 'coin-picture-usd'],
    ['CNY', '', 'coin-picture-cny'],
  ])('draws the app’s own picture for %j (address %j)', (symbol, imageUrl, picture) => {
    render(<CoinLogo symbol={symbol} size={24} imageUrl={imageUrl} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.queryByTestId('coin-logo-image')).not.toBeOnTheScreen();
  });

  it('loads the address for a coin without its own picture', () => {
    render(<CoinLogo symbol="ETH" size={24} imageUrl="https://cdn.example.test/eth.png" />);
    expect(screen.getByTestId('coin-logo-image')).toHaveProp('source', { uri: 'https://cdn.example.test/eth.png' });
  });

  it('draws the first letter when the address fails to load', () => {
    render(<CoinLogo symbol="eth" size={24} imageUrl="https://cdn.example.test/eth.png" />);
    fireEvent(screen.getByTestId('coin-logo-image'), 'error');
    expect(screen.getByTestId('coin-logo-letter')).toHaveTextContent('E');
    expect(screen.queryByTestId('coin-logo-image')).not.toBeOnTheScreen();
  });

  it.each([
    ['ETH', '', 'E'],
    ['ETH', '   ', 'E'],
    ['', '', '?'],
    ['😀COIN', '', '😀'],
    ['ビット', '', 'ビ'],
  ])('draws a letter disc for %j with address %j', (symbol, imageUrl, letter) => {
    render(<CoinLogo symbol={symbol} size={40} imageUrl={imageUrl} />);
    expect(screen.getByTestId('coin-logo-letter')).toHaveTextContent(letter, { exact: true });
    expect(screen.getByTestId('coin-logo-letter')).toHaveStyle({ fontSize: 0.42 * 40 });
  });
});
