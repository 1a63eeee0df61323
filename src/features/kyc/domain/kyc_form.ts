import { countryOptions, type CountryOption } from '../../../core/country_data';
import { Validators } from '../../../core/validators';
import type { KycRecord } from './kyc_record';

/** The document kinds the gateway takes, in the order the form offers them. */
export const KYC_DOCUMENT_TYPES = ['passport', 'drivers_license', 'national_id'] as const;
export type KycDocumentType = (typeof KYC_DOCUMENT_TYPES)[number];

/** Shown under the e-mail input; the same English text in every language. */
export const KYC_INVALID_EMAIL = 'Please enter a valid email address';

/** The form's steps, 0 to 3. */
export type KycStep = 0 | 1 | 2 | 3;
export const KYC_LAST_STEP: KycStep = 3;

/** The nine text inputs. */
export interface KycTextValues {
  firstName: string;
  lastName: string;
  email: string;
  /** "yyyy-mm-dd", as the date picker writes it. */
  birthDate: string;
  streetAddress: string;
  city: string;
  postalCode: string;
  stateProvince: string;
  documentNumber: string;
}
export type KycTextField = keyof KycTextValues;

/** An ID side kept from its last successful upload: the slot's key and the name the file went under. */
export interface KycIdUpload {
  readonly key: string;
  readonly name: string;
}

/** The address proof kept from its last successful upload: the slot's key and its file address. */
export interface KycProofUpload {
  readonly key: string;
  readonly fileUrl: string;
}

export interface KycUploads {
  front?: KycIdUpload;
  back?: KycIdUpload;
  proof?: KycProofUpload;
}

export interface KycFormValues extends KycTextValues {
  residentialCountry?: CountryOption;
  nationality?: CountryOption;
  documentType?: KycDocumentType;
  uploads: KycUploads;
}

export const EMPTY_KYC_TEXTS: Readonly<KycTextValues> = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  birthDate: '',
  streetAddress: '',
  city: '',
  postalCode: '',
  stateProvince: '',
  documentNumber: '',
});

const filled = (text: string) => text.trim() !== '';

/** The e-mail error to show once the input is left: only for a non-empty text that is not an address. */
export function kycEmailError(email: string): string | undefined {
  const text = email.trim();
  return text !== '' && !Validators.isValidEmail(text) ? KYC_INVALID_EMAIL : undefined;
}

/** Whether a step is complete, so that the form may move on (or, on the last step, submit). */
export function isKycStepValid(step: KycStep, values: KycFormValues, emailError: string | undefined): boolean {
  switch (step) {
    case 0:
      // The address's form is checked only when the input is left (the error then blocks).
      return filled(values.firstName) && filled(values.lastName) && filled(values.email) && filled(values.birthDate) && emailError === undefined;
    case 1:
      return (
        filled(values.streetAddress) &&
        filled(values.city) &&
        filled(values.postalCode) &&
        filled(values.stateProvince) &&
        values.residentialCountry !== undefined
      );
    case 2:
      return values.nationality !== undefined && values.documentType !== undefined && filled(values.documentNumber);
    case 3:
      // The back and the address proof are optional, whatever the back's caption says.
      return values.uploads.front !== undefined;
  }
}

/** The entry of the country list with this three-letter code; none for an empty or unknown one. */
export function countryByIso3(iso3: string): CountryOption | undefined {
  return iso3 === '' ? undefined : countryOptions.find((c) => c.iso3 === iso3);
}

/**
 * The form as a resubmission starts: the record's texts, and its countries where the list knows
 * them (an unknown code is left for the user to choose rather than replaced by some country).
 * The document type, its number and the uploads are asked for again.
 */
export function kycFormFromRecord(record: KycRecord | undefined): KycFormValues {
  if (record === undefined) return { ...EMPTY_KYC_TEXTS, uploads: {} };
  return {
    ...EMPTY_KYC_TEXTS,
    firstName: record.firstName,
    lastName: record.lastName,
    email: record.email,
    birthDate: record.birthDate,
    streetAddress: record.residentialStreetLine1,
    city: record.residentialCity,
    postalCode: record.residentialPostalCode,
    stateProvince: record.residentialSubdivision,
    residentialCountry: countryByIso3(record.residentialCountry),
    nationality: countryByIso3(record.nationality),
    uploads: {},
  };
}

/** The submission time: UTC, ISO 8601 with milliseconds and a trailing "Z". */
export function kycSubmissionTime(now: Date): string {
  return now.toISOString();
}

/** The type every uploaded image is declared as, whatever its file is. */
const DECLARED_IMAGE_TYPE = 'image/png';

/**
 * The body of a creation (no record) or an update (with the record, then ending in its "id").
 * Keys are in the gateway's order; texts are sent trimmed.
 */
export function buildKycSubmissionBody(
  values: KycFormValues,
  record: KycRecord | undefined,
  agreementId: string,
  now: Date,
): Record<string, unknown> {
  const time = kycSubmissionTime(now);
  const t = (text: string) => text.trim();
  const residentialCountry = values.residentialCountry?.iso3 ?? '';
  const { front, back, proof } = values.uploads;

  const identity: Record<string, string> = {
    type: values.documentType ?? 'passport',
    // The document is taken as issued where the user lives, not by their nationality.
    issuing_country: residentialCountry,
    number: t(values.documentNumber),
  };
  if (front !== undefined) {
    identity.image_front = front.name;
    identity.image_front_key = front.key;
    identity.image_front_type = DECLARED_IMAGE_TYPE;
  }
  identity.image_back = back?.name ?? '';
  identity.image_back_key = back?.key ?? '';
  identity.image_back_type = back === undefined ? '' : DECLARED_IMAGE_TYPE;

  const body: Record<string, unknown> = {
    level: 1,
    type: 'individual',
    first_name: t(values.firstName),
    last_name: t(values.lastName),
    transliterated_first_name: t(values.firstName),
    transliterated_last_name: t(values.lastName),
    email: t(values.email),
    birth_date: t(values.birthDate),
    nationality: values.nationality?.iso3 ?? '',
    residential_street_line_1: t(values.streetAddress),
    residential_city: t(values.city),
    residential_subdivision: t(values.stateProvince),
    residential_postal_code: t(values.postalCode),
    residential_country: residentialCountry,
    transliterated_residential_street_line_1: t(values.streetAddress),
    transliterated_residential_city: t(values.city),
    transliterated_residential_subdivision: t(values.stateProvince),
    transliterated_residential_postal_code: t(values.postalCode),
    transliterated_residential_country: residentialCountry,
    has_accepted_terms_of_service: record?.hasAcceptedTermsOfService ?? true,
    acting_as_intermediary: record?.actingAsIntermediary ?? false,
    verified_govid_at: record?.verifiedGovidAt ?? time,
    verified_selfie_at: record?.verifiedSelfieAt ?? time,
    completed_customer_safety_check_at: record?.completedCustomerSafetyCheckAt ?? time,
    // The agreement the record was signed under stays; the one just signed is for a first record.
    signed_agreement_id: record?.signedAgreementId || agreementId,
    identities: [identity],
  };
  if (proof !== undefined) {
    body.documents = [{ purposes: ['proof_of_account_purpose'], file: proof.fileUrl, file_type: DECLARED_IMAGE_TYPE, file_key: proof.key }];
  }
  if (record !== undefined) body.id = record.id;
  return body;
}
