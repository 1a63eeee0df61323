import type { AssetsTexts } from '../assets_texts';

export const assetsTextsKo: AssetsTexts = {
  homeRemit: '송금',
  homeGiftCard: '기프트 카드',
  homeNqrComingSoon: '곧 출시',
  homeNqrDescription: '더 간편하고 빠르며 안전한 해외 결제를 위한 새로운 국가 QR 결제 경험.',
  homeNqrRegionalCoverage: '지역 커버리지',
  homeNqrRegionalCoverageSubtitle: '동남아시아 주요 국가 지원',
  homeNqrFastSettlement: '빠른 정산',
  homeNqrFastSettlementSubtitle: '실시간 정산, 즉시 입금',
  homeNqrSecureReliable: '안전·신뢰',
  homeNqrSecureReliableSubtitle: '은행급 암호화',
  homeNqrMultiCurrency: '다중 통화',
  homeNqrMultiCurrencySubtitle: '법정화폐 및 암호화폐 지원',
  rwaComingSoon: '출시 예정',
  rwaComingSoonMessage: '실물 자산(RWA)이 곧 출시됩니다',
  assetsTitle: '자산',
  assetsTotalAssetsUsd: '총자산(USD)',
  assetsMyAssets: '내 자산',
  assetsNoAssets: '아직 자산이 없습니다',
  assetsUsDollar: '미국 달러',
  assetsTransactionRecords: '거래 내역',
};
