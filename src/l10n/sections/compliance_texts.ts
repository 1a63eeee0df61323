/** The compliance statement shown by the shell at start-up. */
export interface ComplianceTexts {
  complianceStatementTitle: string;
  /** Runs straight into the list of restricted regions, which follows without a break. */
  complianceStatementIntro: string;
  complianceStatementUnderstand: string;
}

export const complianceTextsEn: ComplianceTexts = {
  complianceStatementTitle: 'Compliance Statement',
  complianceStatementIntro:
    'To comply with applicable laws and regulations, regulatory requirements and internal compliance policies, this platform does not provide services to any restricted and high-risk countries or regions. Including the following countries: ',
  complianceStatementUnderstand: 'I understand',
};

export const complianceTextsZh: ComplianceTexts = {
  complianceStatementTitle: '合規說明',
  complianceStatementIntro:
    '為遵守適用的法律法規、監管要求及內部合規政策，本平台不向任何受限制及高風險的國家或地區提供服務，包括以下國家：',
  complianceStatementUnderstand: '我知道了',
};

export const complianceTextsJa: ComplianceTexts = {
  complianceStatementTitle: 'コンプライアンスに関する声明',
  complianceStatementIntro:
    '適用される法令、規制要件および社内のコンプライアンス方針を遵守するため、本プラットフォームは制限対象および高リスクの国・地域にはサービスを提供しておりません。対象となる国は以下のとおりです：',
  complianceStatementUnderstand: '了解しました',
};

export const complianceTextsKo: ComplianceTexts = {
  complianceStatementTitle: '컴플라이언스 안내',
  complianceStatementIntro:
    '관련 법령, 규제 요건 및 내부 컴플라이언스 정책을 준수하기 위해 본 플랫폼은 제한 국가 및 고위험 국가 또는 지역에는 서비스를 제공하지 않습니다. 해당 국가는 다음과 같습니다: ',
  complianceStatementUnderstand: '확인했습니다',
};

/**
 * The countries and regions the service is not offered in. The names stay in English in
 * every display language; the first twenty come first in this fixed order, the rest follow
 * alphabetically.
 */
export const complianceRestrictedRegions: readonly string[] = [
  'Afghanistan',
  'Belarus',
  'Congo, the Democratic Republic',
  'Cuba',
  'Gaza Strip',
  'Iran, Islamic Republic of',
  'Iraq',
  'Lebanon',
  'Libya',
  'Myanmar',
  "North Korea (Democratic People's Republic of Korea)",
  'Russian Federation',
  'Somalia',
  'South Sudan',
  'Sudan',
  'Syria',
  'Ukrainian Territories (Crimea, Sevastopol, Donetsk, Kherson, Luhansk, Zaporizhzhia)',
  'Venezuela',
  'West Bank (Palestinian Territory, Occupied)',
  'Yemen',
  'Åland Islands',
  'Algeria',
  'Angola',
  'Antarctica',
  'Bangladesh',
  'Barbados',
  'Benin',
  'Bolivia',
  'Bouvet Island',
  'British Indian Ocean Territory',
  'Bulgaria',
  'Burkina Faso',
  'Burundi',
  'Cabo Verde',
  'Cambodia',
  'Cameroon',
  'Central African Republic',
  'Chad',
  'Chinese mainland',
  'Christmas Island',
  'Cocos (Keeling) Islands',
  'Comoros',
  'Congo',
  'Cook Islands',
  "Cote d'Ivoire",
  'Djibouti',
  'Equatorial Guinea',
  'Eritrea',
  'Eswatini',
  'Ethiopia',
  'Falkland Islands (Malvinas)',
  'Faroe Islands',
  'French Southern Territories',
  'Gabon',
  'Gibraltar',
  'Guinea',
  'Guinea-Bissau',
  'Haiti',
  'Heard Island and McDonald Islands',
  'Indonesia',
  'Jamaica',
  'Kenya',
  'Kiribati',
  'Kuwait',
  'Kyrgyzstan',
  "Lao People's Democratic Republic",
  'Lesotho',
  'Liberia',
  'Madagascar',
  'Maldives',
  'Mali',
  'Mauritania',
  'Monaco',
  'Montserrat',
  'Mozambique',
  'Namibia',
  'Nepal',
  'Nicaragua',
  'Niger',
  'Nigeria',
  'Norfolk Island',
  'Pakistan',
  'Palau',
  'Panama',
  'Papua New Guinea',
  'Philippines',
  'Pitcairn',
  'Saint Helena, Ascension and Tristan da Cunha',
  'Saint Kitts and Nevis',
  'Sao Tome and Principe',
  'Senegal',
  'Sierra Leone',
  'Solomon Islands',
  'South Africa',
  'South Georgia and the South Sandwich Islands',
  'Sri Lanka',
  'Suriname',
  'Svalbard and Jan Mayen',
  'Tajikistan',
  'Tanzania',
  'Thailand',
  'Togo',
  'Tokelau',
  'Tonga',
  'Trinidad & Tobago',
  'Turkey',
  'Turkmenistan',
  'Tuvalu',
  'Uganda',
  'Ukraine',
  'United Arab Emirates',
  'United States Minor Outlying Islands',
  'Vanuatu',
  'Vietnam',
  'Virgin Islands (British)',
  'Western Sahara',
  'Zimbabwe',
];

/** The restricted regions as the one text the statement shows after its introduction. */
export const complianceRestrictedRegionsList: string = complianceRestrictedRegions.join(', ');
