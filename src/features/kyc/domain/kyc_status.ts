type Group = 'approved' | 'underReview' | 'resubmission' | 'rejected' | 'notStarted';

/**
 * The verification states the gateway reports. The wire value "not_started" counts as under
 * review; "not started" in the app's sense is `unknown`: no status, or one the app does not know.
 */
export class KycStatus {
  static readonly active = new KycStatus('active', 'active', 'approved');
  static readonly approved = new KycStatus('approved', 'approved', 'approved');
  static readonly notStarted = new KycStatus('notStarted', 'not_started', 'underReview');
  static readonly pending = new KycStatus('pending', 'pending', 'underReview');
  static readonly processing = new KycStatus('processing', 'processing', 'underReview');
  static readonly underReview = new KycStatus('underReview', 'under_review', 'underReview');
  static readonly awaitingQuestionnaire = new KycStatus('awaitingQuestionnaire', 'awaiting_questionnaire', 'underReview');
  static readonly awaitingUbo = new KycStatus('awaitingUbo', 'awaiting_ubo', 'underReview');
  static readonly incomplete = new KycStatus('incomplete', 'incomplete', 'resubmission');
  static readonly offboarded = new KycStatus('offboarded', 'offboarded', 'rejected');
  static readonly paused = new KycStatus('paused', 'paused', 'rejected');
  static readonly rejected = new KycStatus('rejected', 'rejected', 'rejected');
  static readonly deleted = new KycStatus('deleted', 'deleted', 'rejected');
  static readonly unknown = new KycStatus('unknown', '', 'notStarted');

  /** Every member, in declaration order. */
  static readonly values: readonly KycStatus[] = Object.freeze([
    KycStatus.active,
    KycStatus.approved,
    KycStatus.notStarted,
    KycStatus.pending,
    KycStatus.processing,
    KycStatus.underReview,
    KycStatus.awaitingQuestionnaire,
    KycStatus.awaitingUbo,
    KycStatus.incomplete,
    KycStatus.offboarded,
    KycStatus.paused,
    KycStatus.rejected,
    KycStatus.deleted,
    KycStatus.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly apiValue: string,
    private readonly group: Group,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire value is exactly `text` (no case folding, no trimming); else `unknown`. */
  static fromString(text: string): KycStatus {
    return KycStatus.values.find((s) => s.apiValue === text) ?? KycStatus.unknown;
  }

  get isApproved(): boolean {
    return this.group === 'approved';
  }

  get isUnderReview(): boolean {
    return this.group === 'underReview';
  }

  get isRejected(): boolean {
    return this.group === 'rejected';
  }

  get isNotStarted(): boolean {
    return this.group === 'notStarted';
  }

  get needsResubmission(): boolean {
    return this.group === 'resubmission';
  }

  toString(): string {
    return `KycStatus.${this.name}`;
  }
}
