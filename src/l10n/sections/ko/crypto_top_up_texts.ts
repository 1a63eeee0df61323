import { BINANCE_PAY, type CryptoTopUpTexts } from '../crypto_top_up_texts';

export const cryptoTopUpTextsKo: CryptoTopUpTexts = {
  cryptoTopUpSelectPaymentMethod: '결제 방법 선택',
  cryptoTopUpOnChainTitle: '온체인 충전',
  cryptoTopUpOnChainSubtitle: '블록체인 네트워크로 전송',
  cryptoTopUpBinancePayTitle: BINANCE_PAY,
  cryptoTopUpBinancePaySubtitle: 'Binance Pay로 결제',

  cryptoNetworkTitle: (symbol) => `네트워크 선택 · ${symbol}`,
  cryptoNetworkCaption: '충전 네트워크 선택',
  cryptoNetworkWarning: '보내는 네트워크가 입금 주소의 네트워크와 일치하는지 확인하세요. 일치하지 않으면 자산이 영구적으로 손실됩니다.',

  cryptoDepositTitle: (symbol) => `${symbol} 충전`,
  cryptoDepositSwitch: '전환',
  cryptoDepositScanToTopUp: (symbol) => `스캔하여 ${symbol} 충전`,
  cryptoDepositAddressLabel: (network) => `입금 주소 (${network})`,
  cryptoDepositWarningNetwork: '올바른 네트워크를 선택하세요. 잘못된 네트워크는 영구적인 자산 손실을 초래합니다.',
  cryptoDepositWarningArrival: '온체인 확인 후 입금됩니다(약 10–30분).',
  cryptoDepositReturnHome: '홈으로 돌아가기',
};
