/*
 * Pairs the status with the rejection reasons of one reply. `fromJson` turns a status text the app
 * does not know into `unknown`, but throws on a value of the wrong kind.
 */
import { JsonReader } from '../../../core/utils/json_reader';
import { KycStatus } from './kyc_status';

/** The reply of the KYC status read. */
export class KycStatusResponse {
  readonly rejectionReasons: readonly string[];

  constructor(
    readonly status: KycStatus,
    rejectionReasons: readonly string[] = [],
  ) {
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach this object.
    this.rejectionReasons = Object.freeze([...rejectionReasons]);
    Object.freeze(this);
  }

  static fromJson(body: unknown): KycStatusResponse {
    const data = JsonReader.data(body, 'KycStatusResponse');
    return new KycStatusResponse(KycStatus.fromString(data.string('status')), data.strings('rejection_reasons'));
  }

  get isApproved(): boolean {
    return this.status.isApproved;
  }

  get isRejected(): boolean {
    return this.status.isRejected;
  }

  get isUnderReview(): boolean {
    return this.status.isUnderReview;
  }

  get isNotStarted(): boolean {
    return this.status.isNotStarted;
  }

  get needsResubmission(): boolean {
    return this.status.needsResubmission;
  }

  /** The same status with the same reasons: a refresh that brings this changes nothing shown. */
  sameAs(other: KycStatusResponse | undefined): boolean {
    // Order counts. Without the length check, `every` on an empty list would call [] equal to
    // ['a'].
    return (
      other !== undefined &&
      other.status === this.status &&
      other.rejectionReasons.length === this.rejectionReasons.length &&
      other.rejectionReasons.every((reason, i) => reason === this.rejectionReasons[i])
    );
  }
}
