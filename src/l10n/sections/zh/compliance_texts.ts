import type { ComplianceTexts } from '../compliance_texts';

export const complianceTextsZh: ComplianceTexts = {
  complianceStatementTitle: '合規說明',
  complianceStatementIntro:
    '為遵守適用的法律法規、監管要求及內部合規政策，本平台不向任何受限制及高風險的國家或地區提供服務，包括以下國家：',
  complianceStatementUnderstand: '我知道了',
};
