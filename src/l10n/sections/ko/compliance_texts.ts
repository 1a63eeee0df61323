import type { ComplianceTexts } from '../compliance_texts';

export const complianceTextsKo: ComplianceTexts = {
  complianceStatementTitle: '컴플라이언스 안내',
  complianceStatementIntro:
    '관련 법령, 규제 요건 및 내부 컴플라이언스 정책을 준수하기 위해 본 플랫폼은 제한 국가 및 고위험 국가 또는 지역에는 서비스를 제공하지 않습니다. 해당 국가는 다음과 같습니다: ',
  complianceStatementUnderstand: '확인했습니다',
};
