/*
 * Turns the gateway's reply into a frozen record, with a fallback chosen per field. `fromJson`
 * checks and reads the values, then the constructor fills whatever was left out. The form takes
 * its starting texts and countries from the record, and the submission body carries over its id,
 * flags, times and agreement id. Optional values stay undefined, which tells the body to use the
 * new agreement or the current time instead.
 */
import { JsonReader } from '../../../core/utils/json_reader';

/** The user's existing KYC submission, read to prefill a resubmission. */
export class KycRecord {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** A date, as the gateway writes it. */
  readonly birthDate: string;
  /** Three-letter country code. */
  readonly nationality: string;
  readonly residentialStreetLine1: string;
  readonly residentialCity: string;
  /**
   * Fills the form's `stateProvince` input.
   */
  readonly residentialSubdivision: string;
  readonly residentialPostalCode: string;
  /** Three-letter country code. */
  readonly residentialCountry: string;
  /**
   * When this is undefined or empty, the submission sends the agreement just signed, as the body
   * picks it with `||`.
   */
  readonly signedAgreementId: string | undefined;
  readonly hasAcceptedTermsOfService: boolean;
  readonly actingAsIntermediary: boolean;
  /**
   * An existing time is sent back as it is; undefined is replaced by the submission time. The next
   * two fields work the same way.
   */
  readonly verifiedGovidAt: string | undefined;
  readonly verifiedSelfieAt: string | undefined;
  readonly completedCustomerSafetyCheckAt: string | undefined;

  constructor(fields: Partial<KycRecord> = {}) {
    this.id = fields.id ?? 0;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.birthDate = fields.birthDate ?? '';
    this.nationality = fields.nationality ?? '';
    this.residentialStreetLine1 = fields.residentialStreetLine1 ?? '';
    this.residentialCity = fields.residentialCity ?? '';
    this.residentialSubdivision = fields.residentialSubdivision ?? '';
    this.residentialPostalCode = fields.residentialPostalCode ?? '';
    this.residentialCountry = fields.residentialCountry ?? '';
    this.signedAgreementId = fields.signedAgreementId;
    // `??` is needed here, not `||`: a false from the gateway must survive, and `false || true`
    // would give true.
    this.hasAcceptedTermsOfService = fields.hasAcceptedTermsOfService ?? true;
    this.actingAsIntermediary = fields.actingAsIntermediary ?? false;
    this.verifiedGovidAt = fields.verifiedGovidAt;
    this.verifiedSelfieAt = fields.verifiedSelfieAt;
    this.completedCustomerSafetyCheckAt = fields.completedCustomerSafetyCheckAt;
    // Must stay last, because assigning to a frozen object throws in class code.
    Object.freeze(this);
  }

  static fromJson(body: unknown): KycRecord {
    const d = JsonReader.data(body, 'KycRecord');
    // Not kept, but still checked: a changed kind here means the reply's shape changed.
    d.stringOrNull('middle_name');
    d.stringOrNull('phone');
    d.stringOrNull('type');
    d.intOrNull('level');
    return new KycRecord({
      id: d.int('id'),
      firstName: d.string('first_name'),
      lastName: d.string('last_name'),
      email: d.string('email'),
      birthDate: d.string('birth_date'),
      nationality: d.string('nationality'),
      residentialStreetLine1: d.string('residential_street_line_1'),
      residentialCity: d.string('residential_city'),
      residentialSubdivision: d.string('residential_subdivision'),
      residentialPostalCode: d.string('residential_postal_code'),
      residentialCountry: d.string('residential_country'),
      signedAgreementId: d.stringOrNull('signed_agreement_id'),
      hasAcceptedTermsOfService: d.bool('has_accepted_terms_of_service', true),
      actingAsIntermediary: d.bool('acting_as_intermediary', false),
      verifiedGovidAt: d.stringOrNull('verified_govid_at'),
      verifiedSelfieAt: d.stringOrNull('verified_selfie_at'),
      completedCustomerSafetyCheckAt: d.stringOrNull('completed_customer_safety_check_at'),
    });
  }
}
