import type { ComplianceTexts } from '../compliance_texts';

export const complianceTextsJa: ComplianceTexts = {
  complianceStatementTitle: 'コンプライアンスに関する声明',
  complianceStatementIntro:
    '適用される法令、規制要件および社内のコンプライアンス方針を遵守するため、本プラットフォームは制限対象および高リスクの国・地域にはサービスを提供しておりません。対象となる国は以下のとおりです：',
  complianceStatementUnderstand: '了解しました',
};
