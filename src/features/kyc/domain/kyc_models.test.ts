/*
 * Feeds hand-written gateway replies to the KYC readers and compares the objects that come out, or
 * expects a `JsonParseException` where a value has the wrong kind or a required one is absent. The
 * status tests run from one table that pairs each member with its wire value and its five
 * predicate answers, so a new state needs a new row here. Plain object literals stand for the
 * replies, and the tests share nothing that changes, so they can run in any order.
 */
import { JsonParseException } from '../../../core/utils/json_reader';
import { KycRecord } from './kyc_record';
import { KycCreateResponse, PresignUrlResponse, TosLinkResponse } from './kyc_replies';
import { KycStatus } from './kyc_status';
import { KycStatusResponse } from './kyc_status_response';

// member, wire value, underReview, approved, rejected, notStarted, needsResubmission
const TABLE: [keyof typeof KycStatus, string, boolean, boolean, boolean, boolean, boolean][] = [
  ['active', 'active', false, true, false, false, false],
  ['approved', 'approved', false, true, false, false, false],
  ['notStarted', 'not_started', true, false, false, false, false],
  ['pending', 'pending', true, false, false, false, false],
  ['processing', 'processing', true, false, false, false, false],
  ['underReview', 'under_review', true, false, false, false, false],
  ['awaitingQuestionnaire', 'awaiting_questionnaire', true, false, false, false, false],
  ['awaitingUbo', 'awaiting_ubo', true, false, false, false, false],
  ['incomplete', 'incomplete', false, false, false, false, true],
  ['offboarded', 'offboarded', false, false, true, false, false],
  ['paused', 'paused', false, false, true, false, false],
  ['rejected', 'rejected', false, false, true, false, false],
  ['deleted', 'deleted', false, false, true, false, false],
  ['unknown', '', false, false, false, true, false],
];

describe('KycStatus', () => {
  // Names are compared as an ordered list, so adding, removing or moving a member fails here until
  // `TABLE` follows.
  it('has the 14 members in declaration order', () => {
    expect(KycStatus.values.map((s) => s.name)).toEqual(TABLE.map((row) => row[0]));
  });

  // Each row goes in through the response, not through `KycStatus.fromString`, so the lookup and
  // the response's forwarding getters are tested together. The row for "not_started" expects
  // `isUnderReview` true and `isNotStarted` false, despite the member's name.
  it.each(TABLE)('%s ("%s") reads from its wire value with its predicates', (member, wire, review, ok, rejected, none, resubmit) => {
    const response = KycStatusResponse.fromJson({ data: { status: wire } });
    // `toBe` compares by identity. That works because `fromString` returns one of the static
    // members and does not build a new one.
    expect(response.status).toBe(KycStatus[member]);
    expect(response.status.apiValue).toBe(wire);
    expect(String(response.status)).toBe(`KycStatus.${member}`);
    // The getters must stand in the order of the table's columns. Each row holds a single `true`,
    // because a member belongs to one group.
    expect([response.isUnderReview, response.isApproved, response.isRejected, response.isNotStarted, response.needsResubmission]).toEqual(
      [review, ok, rejected, none, resubmit],
    );
  });

  // The lookup uses `===`, so "approved " with its trailing space finds no member and falls back
  // to `unknown`. A looser match would turn a text the app does not know into an approval.
  it.each(['APPROVED', 'approved ', ' active', 'verified'])('reads %j as unknown (no folding, no trimming)', (text) => {
    expect(KycStatus.fromString(text)).toBe(KycStatus.unknown);
  });
});

describe('KycStatusResponse.fromJson', () => {
  it('reads a missing or null status as unknown without rejection reasons', () => {
    // A missing key and an explicit null must read alike. Both replies still have a "data" object,
    // as its absence is an error.
    for (const data of [{}, { status: null, rejection_reasons: null }]) {
      const r = KycStatusResponse.fromJson({ data });
      expect(r.status).toBe(KycStatus.unknown);
      expect(r.isNotStarted).toBe(true);
      expect(r.rejectionReasons).toEqual([]);
    }
  });

  it('keeps the rejection reasons in reply order', () => {
    // The reasons are given out of alphabetical order, so sorting them anywhere on the way would
    // show as ['a', 'b'].
    const r = KycStatusResponse.fromJson({ data: { status: 'rejected', rejection_reasons: ['b', 'a'] } });
    expect(r.rejectionReasons).toEqual(['b', 'a']);
  });

  // One bad entry fails the whole reply: ['x', 3] is not shortened to ['x'].
  it.each([
    ['no "data"', { message: 'ok' }],
    ['"data" not an object', { data: [] }],
    ['a number among the reasons', { data: { status: 'rejected', rejection_reasons: ['x', 3] } }],
    ['a status that is not text', { data: { status: 1 } }],
    ['reasons that are not a list', { data: { rejection_reasons: 'x' } }],
  ])('fails on %s', (_label, body) => {
    expect(() => KycStatusResponse.fromJson(body)).toThrow(JsonParseException);
  });
});

describe('KycRecord.fromJson', () => {
  it('reads every field', () => {
    // Both booleans are the opposite of the constructor's defaults, so a flag that was not read
    // would be noticed. The last four keys are checked by the reader but have no counterpart in
    // the expected record.
    const record = KycRecord.fromJson({
      data: {
        id: 12,
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.test',
        birth_date: '1990-12-10',
        nationality: 'GBR',
        residential_street_line_1: '1 Main St',
        residential_city: 'London',
        residential_subdivision: 'LDN',
        residential_postal_code: 'N1',
        residential_country: 'GBR',
        signed_agreement_id: 'agr_1',
        has_accepted_terms_of_service: false,
        acting_as_intermediary: true,
        verified_govid_at: '2024-01-01T00:00:00Z',
        verified_selfie_at: '2024-01-02T00:00:00Z',
        completed_customer_safety_check_at: '2024-01-03T00:00:00Z',
        middle_name: null,
        phone: '+441',
        type: 'individual',
        level: 1,
      },
    });
    expect(record).toEqual(
      new KycRecord({
        id: 12,
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.test',
        birthDate: '1990-12-10',
        nationality: 'GBR',
        residentialStreetLine1: '1 Main St',
        residentialCity: 'London',
        residentialSubdivision: 'LDN',
        residentialPostalCode: 'N1',
        residentialCountry: 'GBR',
        signedAgreementId: 'agr_1',
        hasAcceptedTermsOfService: false,
        actingAsIntermediary: true,
        verifiedGovidAt: '2024-01-01T00:00:00Z',
        verifiedSelfieAt: '2024-01-02T00:00:00Z',
        completedCustomerSafetyCheckAt: '2024-01-03T00:00:00Z',
      }),
    );
  });

  it('gives the defaults for missing and null fields', () => {
    // Only `id` is present, as null; the other fields are missing. Texts and the id get a neutral
    // value, while the agreement id and the times stay undefined so that a submission can tell
    // they are absent.
    const record = KycRecord.fromJson({ data: { id: null } });
    expect(record.id).toBe(0);
    expect(record.firstName).toBe('');
    expect(record.hasAcceptedTermsOfService).toBe(true);
    expect(record.actingAsIntermediary).toBe(false);
    expect(record.signedAgreementId).toBeUndefined();
    expect(record.verifiedGovidAt).toBeUndefined();
  });

  // Values are not converted: '12' does not become 12, and the text 'false' is refused where it
  // would count as truthy. The `phone` case covers a field that is checked though the record does
  // not keep it.
  it.each([
    ['an id that is text', { id: '12' }],
    ['a dropped field of the wrong kind', { phone: 441 }],
    ['a level that is not an integer', { level: '1' }],
    ['a boolean written as text', { acting_as_intermediary: 'false' }],
  ])('fails on %s', (_label, data) => {
    expect(() => KycRecord.fromJson({ data })).toThrow(JsonParseException);
  });
});

describe('the other KYC replies', () => {
  it('reads a link and an upload slot, each field required', () => {
    expect(TosLinkResponse.fromJson({ data: { url: 'https://x.test/tos' } }).url).toBe('https://x.test/tos');
    expect(PresignUrlResponse.fromJson({ data: { file_key: 'k', file_url: 'f', upload_url: 'u' } })).toEqual(
      new PresignUrlResponse('k', 'f', 'u'),
    );
    expect(() => TosLinkResponse.fromJson({ data: {} })).toThrow(JsonParseException);
    // A null counts as missing for a required text, so the slot is refused as a whole.
    expect(() => PresignUrlResponse.fromJson({ data: { file_key: 'k', file_url: 'f', upload_url: null } })).toThrow(
      JsonParseException,
    );
  });

  // The id must sit beside "data", not inside it: `{ data: { id: 7 } }` fails, and so do '7' and
  // 7.5, while a top-level 7 passes.
  it.each([
    [{ Code: 200, data: { id: 7 } }, false],
    [{ id: '7', data: {} }, false],
    [{ id: 7.5, data: {} }, false],
    [{ id: 7, data: {} }, true],
  ])('reads the creation reply %j only with an integer top-level id (%s)', (body, ok) => {
    // The instance has no fields to compare, so its type is the whole result.
    if (ok) expect(KycCreateResponse.fromJson(body)).toBeInstanceOf(KycCreateResponse);
    else expect(() => KycCreateResponse.fromJson(body)).toThrow(JsonParseException);
  });
});
