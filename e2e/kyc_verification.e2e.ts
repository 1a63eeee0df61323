import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { openApp, postControl, sandboxRequests, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A small file that begins as a PNG does (the app takes only what its name says); the sandbox stores the rest as it comes. */
function documentFile(name: string, size: number, fill: number) {
  const buffer = Buffer.alloc(size, fill);
  Buffer.from(PNG_SIGNATURE).copy(buffer);
  return { name, mimeType: 'image/png', buffer };
}

async function pickCountry(page: Page, selector: string, search: string, iso2: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId('country-picker-search').fill(search);
  await page.getByTestId(`country-picker-row-${iso2}`).click();
  await page.getByTestId('country-picker-sheet').waitFor({ state: 'detached' });
}

async function uploadInto(page: Page, zone: string, file: ReturnType<typeof documentFile>) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`kyc-upload-${zone}`).click();
  await (await chooser).setFiles(file);
  await page.getByTestId(`kyc-upload-${zone}`).filter({ hasText: 'Uploaded' }).waitFor();
}

interface Submission {
  kind: string;
  uid: string;
  body: Record<string, unknown>;
}

describe('identity verification', () => {
  it('goes from "Start Verification" through the terms-of-service window and every step with two uploads to "under review"', async () => {
    s = await openApp();
    await storeSession(s);
    const user = s.sandbox.state.demoUser;
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();

    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-identity').click();
    await s.page.getByTestId('kyc-verification-screen').waitFor();

    // The provider's page opens in a window of its own, on the outside origin.
    const popupOpened = s.context.waitForEvent('page');
    await s.page.getByTestId('kyc-level1-button').click();
    const popup = await popupOpened;
    // It opens blank and is then sent to the page.
    await popup.waitForURL((address) => address.origin === s.sandbox.pagesOrigin);
    const redirect = new URL(new URL(popup.url()).searchParams.get('redirect_uri')!);
    expect(`${redirect.origin}${redirect.pathname}`).toBe(`${s.sandbox.gatewayOrigin}/gateway/wallet/tos/callback`);
    await s.page.getByTestId('tos-step-screen').waitFor();
    const popupClosed = popup.waitForEvent('close');
    await popup.locator('#tos-accept').click();

    // The callback hands the agreement back; the window closes and the form opens.
    await s.page.getByTestId('kyc-flow-screen').waitFor();
    await popupClosed;

    await s.page.getByTestId('kyc-first-name').fill('Ada');
    await s.page.getByTestId('kyc-last-name').fill('Lovelace');
    await s.page.getByTestId('kyc-email').fill('ada@example.test');
    await s.page.getByTestId('kyc-birth-date').click();
    const dateInput = s.page.getByTestId('date-picker-input');
    expect(await dateInput.inputValue()).toBe('2000-01-01');
    expect(await dateInput.getAttribute('min')).toBe('1920-01-01');
    await dateInput.fill('1990-07-04');
    await s.page.getByTestId('date-picker-done').click();
    await s.page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
    await s.page.getByTestId('kyc-birth-date').filter({ hasText: '1990-07-04' }).waitFor();
    await s.page.getByTestId('kyc-next').click();

    await s.page.getByTestId('kyc-street').fill('1 Main St');
    await s.page.getByTestId('kyc-city').fill('New York');
    await s.page.getByTestId('kyc-postal-code').fill('10001');
    await s.page.getByTestId('kyc-state').fill('NY');
    await pickCountry(s.page, 'kyc-country', 'United States', 'US');
    await s.page.getByTestId('kyc-next').click();

    await pickCountry(s.page, 'kyc-nationality', 'United Kingdom', 'GB');
    await s.page.getByTestId('kyc-document-type').click();
    await s.page.getByTestId('kyc-document-type-national_id').click();
    await s.page.getByTestId('kyc-document-type-sheet').waitFor({ state: 'detached' });
    await s.page.getByTestId('kyc-document-number').fill('X123456');
    await s.page.getByTestId('kyc-next').click();

    const front = documentFile('front.png', 3000, 1);
    const back = documentFile('back.png', 2000, 2);
    await uploadInto(s.page, 'front', front);
    await uploadInto(s.page, 'back', back);
    await s.page.getByTestId('kyc-submit').click();
    await s.page.getByTestId('success-sheet').filter({ hasText: 'KYC submitted successfully' }).waitFor();
    await s.page.getByTestId('success-sheet-button').click();
    await s.page.getByTestId('app-scaffold').waitFor();
    await s.page.getByTestId('kyc-flow-screen').waitFor({ state: 'detached' });

    const { submissions, agreements } = (await (await fetch(`${s.sandbox.origin}/__sandbox/kyc/submissions`)).json()) as {
      submissions: Submission[];
      agreements: { id: string; uid: string }[];
    };
    const mine = submissions.filter((x) => x.uid === user.uid);
    expect(mine.map((x) => x.kind)).toEqual(['create']);
    const body = mine[0].body;
    const time = body.verified_govid_at as string;
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const { slots } = (await (await fetch(`${s.sandbox.origin}/__sandbox/kyc/slots`)).json()) as {
      slots: { key: string; uid: string; name: string; stored: { length: number; md5: string } | null }[];
    };
    const slotOf = (name: string) => slots.find((x) => x.uid === user.uid && x.name === name)!;
    const md5 = (b: Buffer) => createHash('md5').update(b).digest('hex');
    // The files the storage kept are the picked ones, byte for byte.
    expect(slotOf('front.png').stored).toEqual({ length: front.buffer.length, md5: md5(front.buffer) });
    expect(slotOf('back.png').stored).toEqual({ length: back.buffer.length, md5: md5(back.buffer) });
    const agreement = agreements.filter((a) => a.uid === user.uid);
    expect(agreement).toHaveLength(1);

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
        verified_govid_at: time,
        verified_selfie_at: time,
        completed_customer_safety_check_at: time,
        signed_agreement_id: agreement[0].id,
        identities: [
          {
            type: 'national_id',
            issuing_country: 'USA',
            number: 'X123456',
            image_front: 'front.png',
            image_front_key: slotOf('front.png').key,
            image_front_type: 'image/png',
            image_back: 'back.png',
            image_back_key: slotOf('back.png').key,
            image_back_type: 'image/png',
          },
        ],
      }),
    );

    // The profile now shows the verification under review.
    const status = (await (await s.context.request.get(`${s.sandbox.gatewayOrigin}/gateway/wallet/kyc/status?level=1`, {
      headers: { authorization: `Bearer ${s.sandbox.state.issueSessionToken(user.uid)}` },
    })).json()) as { data: { status: string } };
    expect(status.data.status).toBe('under_review');
    await s.page.getByTestId('profile-identity').click();
    await s.page.getByTestId('kyc-tier-level1-status').filter({ hasText: 'Under Review' }).waitFor();
  });

  it('resubmits a rejected verification as an update of the record, asking for a country the record does not name and refusing a text file named as a picture', async () => {
    s = await openApp();
    await storeSession(s);
    const user = s.sandbox.state.demoUser;
    await postControl(s, '/kyc-status', { email: user.email, status: 'rejected', rejection_reasons: ['Photo is blurry'] });
    s.sandbox.state.area('kyc').users.get(user.uid).record = {
      id: 77,
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.test',
      birth_date: '1985-03-02',
      nationality: 'GBR',
      residential_street_line_1: '2 High St',
      residential_city: 'London',
      residential_subdivision: 'LDN',
      residential_postal_code: 'N1 1AA',
      residential_country: 'ZZZ',
      signed_agreement_id: 'agr_from_first_time',
      has_accepted_terms_of_service: true,
    };
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-identity').click();
    await s.page.getByTestId('kyc-rejection-reasons').filter({ hasText: 'Photo is blurry' }).waitFor();

    const popupOpened = s.context.waitForEvent('page');
    await s.page.getByTestId('kyc-level1-button').filter({ hasText: 'Resubmit' }).click();
    const popup = await popupOpened;
    await popup.waitForURL((address) => address.origin === s.sandbox.pagesOrigin);
    await popup.locator('#tos-accept').click();
    await s.page.getByTestId('kyc-flow-screen').waitFor();

    expect(await s.page.getByTestId('kyc-first-name').inputValue()).toBe('Ann');
    await s.page.getByTestId('kyc-next').click();
    expect(await s.page.getByTestId('kyc-city').inputValue()).toBe('London');
    await s.page.getByTestId('kyc-country').filter({ hasText: 'Select a country' }).waitFor();
    await pickCountry(s.page, 'kyc-country', 'United Kingdom', 'GB');
    await s.page.getByTestId('kyc-next').click();
    await s.page.getByTestId('kyc-nationality').filter({ hasText: 'United Kingdom' }).waitFor();
    await s.page.getByTestId('kyc-document-type').click();
    await s.page.getByTestId('kyc-document-type-passport').click();
    await s.page.getByTestId('kyc-document-type-sheet').waitFor({ state: 'detached' });
    await s.page.getByTestId('kyc-document-number').fill('P7654321');
    await s.page.getByTestId('kyc-next').click();

    // A text file under a picture's name is refused in the form, and nothing of it is sent.
    const chooser = s.page.waitForEvent('filechooser');
    await s.page.getByTestId('kyc-upload-front').click();
    await (await chooser).setFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all\n') });
    await s.page
      .getByTestId('api-error-sheet-message')
      .filter({ hasText: 'This file is not supported. Please choose a JPG, PNG, GIF, WebP, HEIC or PDF file.' })
      .waitFor();
    await s.page.getByTestId('api-error-sheet-dismiss').click();
    await s.page.getByTestId('api-error-sheet').waitFor({ state: 'detached' });
    await s.page.getByTestId('kyc-upload-front').filter({ hasText: 'Tap to upload ID front' }).waitFor();
    expect((await sandboxRequests(s, 'gateway')).filter((r) => r.path === '/wallet/upload/presign/url')).toEqual([]);

    await uploadInto(s.page, 'front', documentFile('passport.png', 1500, 3));
    await s.page.getByTestId('kyc-submit').filter({ hasText: 'Resubmit Verification' }).click();
    await s.page.getByTestId('success-sheet-button').click();
    await s.page.getByTestId('app-scaffold').waitFor();

    const { submissions } = (await (await fetch(`${s.sandbox.origin}/__sandbox/kyc/submissions`)).json()) as { submissions: Submission[] };
    const mine = submissions.filter((x) => x.uid === user.uid);
    expect(mine.map((x) => x.kind)).toEqual(['update']);
    expect(mine[0].body).toMatchObject({
      first_name: 'Ann',
      residential_country: 'GBR',
      nationality: 'GBR',
      signed_agreement_id: 'agr_from_first_time',
      id: 77,
    });
    expect(Object.keys(mine[0].body).at(-1)).toBe('id');
    expect((mine[0].body.identities as Record<string, string>[])[0]).toMatchObject({ type: 'passport', image_back: '', image_back_type: '' });
    expect(s.sandbox.state.area('kyc').users.get(user.uid).status).toBe('under_review');
  });
});
