import { countryOptions } from '../../../core/country_data';
import { buildKycSubmissionBody, isKycStepValid, kycEmailError, kycFormFromRecord, type KycFormValues, type KycStep } from './kyc_form';
import { KycRecord } from './kyc_record';

const usa = countryOptions.find((c) => c.iso3 === 'USA')!;
const gbr = countryOptions.find((c) => c.iso3 === 'GBR')!;

function complete(overrides: Partial<KycFormValues> = {}): KycFormValues {
  return {
    firstName: ' Ada ',
    lastName: 'Lovelace',
    email: ' ada@example.test ',
    birthDate: '1990-07-04',
    streetAddress: '1 Main St ',
    city: 'New York',
    postalCode: '10001',
    stateProvince: 'NY',
    documentNumber: ' X123 ',
    residentialCountry: usa,
    nationality: gbr,
    documentType: 'national_id',
    uploads: { front: { key: 'kf', name: 'front.png' } },
    ...overrides,
  };
}

describe('when a step is complete', () => {
  it.each<[string, KycStep, Partial<KycFormValues>, string | undefined, boolean]>([
    ['step 1 filled', 0, {}, undefined, true],
    ['step 1 with an e-mail error shown', 0, {}, 'Please enter a valid email address', false],
    ['step 1 with a malformed e-mail but no error shown yet', 0, { email: 'not-an-address' }, undefined, true],
    ['step 1 without a date of birth', 0, { birthDate: '' }, undefined, false],
    ['step 1 with blanks for a last name', 0, { lastName: '   ' }, undefined, false],
    ['step 2 filled', 1, {}, undefined, true],
    ['step 2 with blanks only for the city', 1, { city: '  ' }, undefined, false],
    ['step 2 without a country', 1, { residentialCountry: undefined }, undefined, false],
    ['step 3 filled', 2, {}, undefined, true],
    ['step 3 without a document type', 2, { documentType: undefined }, undefined, false],
    ['step 3 without a nationality', 2, { nationality: undefined }, undefined, false],
    ['step 3 without a number', 2, { documentNumber: ' ' }, undefined, false],
    ['step 4 with the front only, for an ID card', 3, {}, undefined, true],
    ['step 4 without the front', 3, { uploads: { back: { key: 'kb', name: 'b.png' } } }, undefined, false],
  ])('%s', (_, step, overrides, emailError, valid) => {
    expect(isKycStepValid(step, complete(overrides), emailError)).toBe(valid);
  });

  it.each([
    ['ada@example.test', undefined],
    ['  ada@example.test  ', undefined],
    ['', undefined],
    ['ada@example', 'Please enter a valid email address'],
    ['ada @example.test', 'Please enter a valid email address'],
  ])('the e-mail %j gives the error %j', (email, error) => {
    expect(kycEmailError(email)).toBe(error);
  });
});

describe('prefill from a record', () => {
  it('takes the texts and the known countries, and asks again for the document', () => {
    const values = kycFormFromRecord(
      new KycRecord({
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.test',
        birthDate: '1985-03-02',
        residentialStreetLine1: '2 High St',
        residentialCity: 'London',
        residentialPostalCode: 'N1',
        residentialSubdivision: 'LDN',
        residentialCountry: 'GBR',
        nationality: 'USA',
      }),
    );
    expect(values).toMatchObject({ firstName: 'Ann', city: 'London', stateProvince: 'LDN', postalCode: 'N1', streetAddress: '2 High St' });
    expect(values.residentialCountry).toBe(gbr);
    expect(values.nationality).toBe(usa);
    expect(values.documentType).toBeUndefined();
    expect(values.documentNumber).toBe('');
    expect(values.uploads).toEqual({});
  });

  it('leaves an empty or unknown country for the user to choose', () => {
    const values = kycFormFromRecord(new KycRecord({ residentialCountry: '', nationality: 'XXX' }));
    expect(values.residentialCountry).toBeUndefined();
    expect(values.nationality).toBeUndefined();
  });
});

describe('the submission body', () => {
  const now = new Date(Date.UTC(2026, 11, 26, 19, 5, 3, 42));
  const TIME = '2026-12-26T19:05:03.042Z';

  it('of a first submission with an ID card, front and back, and no address proof', () => {
    const body = buildKycSubmissionBody(complete({ uploads: { front: { key: 'kf', name: 'front.png' }, back: { key: 'kb', name: 'back.jpg' } } }), undefined, 'agr_new', now);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        level: 1,
        type: 'individual',
        first_name: 'Ada',
        last_name: 'Lovelace',
        transliterated_first_name: 'Ada',
        transliterated_last_name: 'Lovelace',
        email: 'ada@example.test',
        birth_date: '1990-07-04',
        nationality: 'GBR',
        residential_street_line_1: '1 Main St',
        residential_city: 'New York',
        residential_subdivision: 'NY',
        residential_postal_code: '10001',
        residential_country: 'USA',
        transliterated_residential_street_line_1: '1 Main St',
        transliterated_residential_city: 'New York',
        transliterated_residential_subdivision: 'NY',
        transliterated_residential_postal_code: '10001',
        transliterated_residential_country: 'USA',
        has_accepted_terms_of_service: true,
        acting_as_intermediary: false,
        verified_govid_at: TIME,
        verified_selfie_at: TIME,
        completed_customer_safety_check_at: TIME,
        signed_agreement_id: 'agr_new',
        identities: [
          {
            type: 'national_id',
            // Where the user lives, not the nationality.
            issuing_country: 'USA',
            number: 'X123',
            image_front: 'front.png',
            image_front_key: 'kf',
            image_front_type: 'image/png',
            image_back: 'back.jpg',
            image_back_key: 'kb',
            image_back_type: 'image/png',
          },
        ],
      }),
    );
  });

  it('of a passport with the front only and an address proof', () => {
    const body = buildKycSubmissionBody(
      complete({ documentType: 'passport', uploads: { front: { key: 'kf', name: 'f.png' }, proof: { key: 'kp', fileUrl: 'https://files.example/kp' } } }),
      undefined,
      'agr_new',
      now,
    );
    const [identity] = body.identities as Record<string, string>[];
    expect(identity).toMatchObject({ type: 'passport', image_back: '', image_back_key: '', image_back_type: '' });
    expect(body.documents).toEqual([{ purposes: ['proof_of_account_purpose'], file: 'https://files.example/kp', file_type: 'image/png', file_key: 'kp' }]);
    expect(Object.keys(body).at(-1)).toBe('documents');
  });

  it('of a resubmission: the record\'s agreement, flags and timestamps, ending in its id', () => {
    const record = new KycRecord({
      id: 9,
      signedAgreementId: 'agr_old',
      hasAcceptedTermsOfService: false,
      actingAsIntermediary: true,
      verifiedGovidAt: '2025-01-01T00:00:00.000Z',
    });
    const body = { ...buildKycSubmissionBody(complete(), record, 'agr_new', now), id: record.id };
    expect(body).toMatchObject({
      signed_agreement_id: 'agr_old',
      has_accepted_terms_of_service: false,
      acting_as_intermediary: true,
      verified_govid_at: '2025-01-01T00:00:00.000Z',
      verified_selfie_at: TIME,
      completed_customer_safety_check_at: TIME,
    });
    expect(Object.keys(body).at(-1)).toBe('id');
  });

  it('falls back to the passport type and no country when none was chosen', () => {
    const body = buildKycSubmissionBody(complete({ documentType: undefined, residentialCountry: undefined }), new KycRecord({}), 'agr_new', now);
    expect(body).toMatchObject({ residential_country: '', signed_agreement_id: 'agr_new' });
    expect((body.identities as Record<string, string>[])[0]).toMatchObject({ type: 'passport', issuing_country: '' });
  });
});
