import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { pushPage } from '../../../core/navigation/app_navigator';
import { MemoryDatePicker, datePicker } from '../../../core/platform/date_picker';
import { imageCompressor } from '../../../core/platform/image_compressor';
import { MemoryImagePicker, imagePicker, memoryPickedImage } from '../../../core/platform/image_picker';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { KYC_IMAGE_MAX_BYTES } from '../../../core/utils/kyc_image_preparation';
import { KycRecord } from '../domain/kyc_record';
import { KycFlowScreen, birthDatePickerOptions } from './kyc_flow_screen';
import { renderPageStack } from './testing/page_stack_host';

const sb = setUpTestSandbox();
let userCount = 0;
let picker: MemoryImagePicker;
let dates: MemoryDatePicker;

beforeEach(() => {
  picker = new MemoryImagePicker();
  dates = new MemoryDatePicker();
  imagePicker.use(picker);
  datePicker.use(dates);
});
afterEach(() => {
  imagePicker.reset();
  datePicker.reset();
  imageCompressor.reset();
});

async function signIn(): Promise<string> {
  const email = `kyc-form${++userCount}@example.com`;
  const { uid } = await sb.control<{ uid: string }>('POST', '/kyc-status', { email, status: '' });
  ApiTokenStore.instance.token = await sb.sessionToken(email);
  return uid;
}

/** The form pushed over a first page, as the tiers screen pushes it. */
async function openForm(props: { agreementId?: string; record?: KycRecord } = {}) {
  const container = new ProviderContainer();
  renderPageStack(container, () => <Text testID="first-page">first</Text>);
  await waitFor(() => expect(screen.getByTestId('first-page')).toBeTruthy());
  act(() => {
    void pushPage(() => <KycFlowScreen agreementId={props.agreementId ?? 'agr_1'} record={props.record} />);
  });
  await screen.findByTestId('kyc-flow-screen');
  return container;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const nextButton = () => screen.getByTestId('kyc-next');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const HEIC_SIGNATURE = [0, 0, 0, 20, ...[...'ftypheic\0\0\0\0mif1'].map((c) => c.charCodeAt(0))];

/** `size` bytes that begin with `signature`. */
function startingWith(signature: number[], size: number, fill = 7): Uint8Array {
  const bytes = new Uint8Array(size).fill(fill);
  bytes.set(signature);
  return bytes;
}
const png = (name: string, size = 64) => memoryPickedImage(name, startingWith(PNG_SIGNATURE, size), 'image/png');

/** Waits for a sheet to leave the screen: it is hidden as its exit starts, and gone once the exit has run. */
async function sheetGone(testID: string) {
  await waitFor(() => expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull());
}

async function pickCountry(selector: string, iso2: string) {
  press(selector);
  fireEvent.press(await screen.findByTestId(`country-picker-row-${iso2}`));
  await sheetGone('country-picker-sheet');
}

async function fillSteps123() {
  type('kyc-first-name', ' Ada ');
  type('kyc-last-name', 'Lovelace');
  type('kyc-email', 'ada@example.test');
  dates.answer({ year: 1990, month: 7, day: 4 });
  press('kyc-birth-date');
  await waitFor(() => expect(nextButton()).toBeEnabled());
  press('kyc-next');
  type('kyc-street', '1 Main St');
  type('kyc-city', 'New York');
  type('kyc-postal-code', '10001');
  type('kyc-state', 'NY');
  await pickCountry('kyc-country', 'US');
  press('kyc-next');
  await pickCountry('kyc-nationality', 'GB');
  press('kyc-document-type');
  fireEvent.press(await screen.findByTestId('kyc-document-type-national_id'));
  await sheetGone('kyc-document-type-sheet');
  type('kyc-document-number', 'X123');
  await waitFor(() => expect(nextButton()).toBeEnabled());
  press('kyc-next');
  await screen.findByTestId('kyc-step-upload');
}

async function upload(zone: 'front' | 'back' | 'proof') {
  press(`kyc-upload-${zone}`);
  await waitFor(() => expect(screen.getByTestId(`kyc-upload-${zone}`)).toHaveTextContent(/Uploaded/));
}

describe('the steps', () => {
  it('moves on only with a complete step, keeps every value going back, and shows the e-mail error only once the input is left', async () => {
    await signIn();
    await openForm();
    expect(nextButton()).toBeDisabled();
    type('kyc-first-name', 'Ada');
    type('kyc-last-name', 'Lovelace');
    type('kyc-email', 'not-an-address');
    dates.answer({ year: 1990, month: 7, day: 4 });
    press('kyc-birth-date');
    await waitFor(() => expect(screen.getByTestId('kyc-birth-date')).toHaveTextContent('1990-07-04'));
    // A malformed address does not block until the input is left.
    expect(nextButton()).toBeEnabled();
    fireEvent(screen.getByTestId('kyc-email'), 'blur');
    expect(screen.getByTestId('kyc-email-error')).toHaveTextContent('Please enter a valid email address');
    expect(nextButton()).toBeDisabled();
    type('kyc-first-name', 'Ada ');
    expect(screen.queryByTestId('kyc-email-error')).toBeNull();
    type('kyc-email', 'ada@example.test');
    press('kyc-next');

    expect(screen.getByTestId('kyc-step-address')).toBeTruthy();
    type('kyc-street', '1 Main St');
    type('kyc-city', '   ');
    type('kyc-postal-code', '10001');
    type('kyc-state', 'NY');
    await pickCountry('kyc-country', 'US');
    expect(screen.getByTestId('kyc-country')).toHaveTextContent('🇺🇸 United States');
    expect(nextButton()).toBeDisabled();
    type('kyc-city', 'New York');
    press('kyc-next');

    await pickCountry('kyc-nationality', 'GB');
    press('kyc-document-type');
    expect(await screen.findByTestId('kyc-document-type-sheet')).toHaveTextContent(/Select document type/);
    fireEvent.press(screen.getByTestId('kyc-document-type-cancel'));
    await sheetGone('kyc-document-type-sheet');
    expect(screen.getByTestId('kyc-document-type')).toHaveTextContent('Select document type');
    press('kyc-document-type');
    fireEvent.press(await screen.findByTestId('kyc-document-type-passport'));
    await sheetGone('kyc-document-type-sheet');
    type('kyc-document-number', 'P1');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    press('kyc-next');

    // A passport has no back to ask for.
    expect(screen.getByText('ID Document Back')).toBeTruthy();
    expect(screen.getByText('ID Document Front *')).toBeTruthy();
    expect(screen.getByTestId('kyc-submit')).toBeDisabled();
    for (let i = 0; i < 3; i++) press('kyc-previous');
    expect(screen.getByTestId('kyc-first-name').props.value).toBe('Ada ');
    expect(screen.getByTestId('kyc-birth-date')).toHaveTextContent('1990-07-04');
    press('kyc-next');
    expect(screen.getByTestId('kyc-city').props.value).toBe('New York');
    press('kyc-next');
    press('kyc-document-type');
    fireEvent.press(await screen.findByTestId('kyc-document-type-national_id'));
    await sheetGone('kyc-document-type-sheet');
    press('kyc-next');
    expect(screen.getByText('ID Document Back *')).toBeTruthy();
  });

  it('asks the date picker for 1 January 2000 first, from 1 January 1920 to today, and keeps the date on cancel', async () => {
    await signIn();
    await openForm();
    dates.answer({ year: 1985, month: 12, day: 31 }).answer(undefined);
    press('kyc-birth-date');
    await waitFor(() => expect(screen.getByTestId('kyc-birth-date')).toHaveTextContent('1985-12-31'));
    press('kyc-birth-date');
    await waitFor(() => expect(dates.requests).toHaveLength(2));
    expect(screen.getByTestId('kyc-birth-date')).toHaveTextContent('1985-12-31');
    const today = new Date();
    expect(dates.requests[0]).toEqual({
      initial: { year: 2000, month: 1, day: 1 },
      first: { year: 1920, month: 1, day: 1 },
      last: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    });
    expect(birthDatePickerOptions(new Date(2026, 1, 28)).last).toEqual({ year: 2026, month: 2, day: 28 });
  });

  it('prefills a resubmission, leaving an unknown country to choose', async () => {
    await signIn();
    await openForm({
      record: new KycRecord({ id: 3, firstName: 'Ann', lastName: 'Lee', email: 'ann@example.test', birthDate: '1985-03-02', residentialCity: 'London', residentialCountry: 'ZZZ', nationality: '' }),
    });
    expect(screen.getByTestId('kyc-first-name').props.value).toBe('Ann');
    expect(screen.getByTestId('kyc-birth-date')).toHaveTextContent('1985-03-02');
    press('kyc-next');
    expect(screen.getByTestId('kyc-city').props.value).toBe('London');
    expect(screen.getByTestId('kyc-country')).toHaveTextContent('Select a country');
  });
});

describe('the uploads', () => {
  it('uploads a small image, shrinks a large one, and keeps an earlier upload when the next is refused, fails or is cancelled', async () => {
    await signIn();
    await openForm();
    await fillSteps123();
    picker.answer(png('front.png'));
    await upload('front');
    expect(picker.requests).toEqual([{ quality: 85 }]);
    expect(screen.getByTestId('kyc-upload-front')).toHaveTextContent(/Tap to replace/);
    expect(screen.getByTestId('kyc-submit')).toBeEnabled();

    imageCompressor.use({ compressJpeg: async () => new Uint8Array(1000).fill(1) });
    picker.answer(memoryPickedImage('IMG_9.HEIC', startingWith(HEIC_SIGNATURE, KYC_IMAGE_MAX_BYTES + 1, 0)));
    await upload('back');
    const slots = (await sb.requests('gateway')).filter((r) => r.path === '/wallet/upload/presign/url').map((r) => r.body);
    expect(slots).toMatchObject([{ name: 'front.png', size: 64 }, { name: 'IMG_9.jpg', size: 1000 }]);

    // Too large even after shrinking: the message, and the zone keeps its upload.
    imageCompressor.use({ compressJpeg: async () => new Uint8Array(KYC_IMAGE_MAX_BYTES + 1) });
    picker.answer(memoryPickedImage('huge.png', startingWith(PNG_SIGNATURE, KYC_IMAGE_MAX_BYTES + 1, 0)));
    press('kyc-upload-front');
    expect(await screen.findByText('Each image must be no larger than 2MB.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await sheetGone('api-error-sheet');
    expect(screen.getByTestId('kyc-upload-front')).toHaveTextContent(/Uploaded/);

    // A PUT the storage refuses: the generic sheet without a retry.
    await sb.fault({
      path: '/wallet/upload/presign/url',
      body: { data: { file_key: 'k', file_url: `${sb.gatewayOrigin}/f`, upload_url: `${sb.gatewayOrigin}/storage/kyc/uploads/not-a-slot` } },
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    picker.answer(png('proof.png'));
    press('kyc-upload-proof');
    expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
    warn.mockRestore();
    expect(screen.getByTestId('api-error-sheet-message')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.queryByTestId('api-error-sheet-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    expect(screen.getByTestId('kyc-upload-proof')).toHaveTextContent(/Tap to upload address proof/);

    // Cancelling the gallery shows nothing and changes nothing.
    picker.answer(undefined);
    press('kyc-upload-proof');
    await waitFor(() => expect(screen.getByTestId('kyc-upload-proof')).toHaveTextContent(/Tap to upload address proof/));
    expect(picker.requests).toHaveLength(5);
  });

  it('refuses a text file named fake.png with the unsupported-file message and sends nothing of it', async () => {
    await signIn();
    await openForm();
    await fillSteps123();
    const before = (await sb.requests('gateway')).length;
    picker.answer(memoryPickedImage('fake.png', new TextEncoder().encode('not a picture at all\n'), 'image/png'));
    press('kyc-upload-front');
    expect(await screen.findByTestId('api-error-sheet-message')).toHaveTextContent(
      'This file is not supported. Please choose a JPG, PNG, GIF, WebP, HEIC or PDF file.',
    );
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await waitFor(() => expect(screen.queryByTestId('api-error-sheet')).toBeNull());
    expect(screen.getByTestId('kyc-upload-front')).toHaveTextContent(/Tap to upload ID front/);
    expect(screen.getByTestId('kyc-submit')).toBeDisabled();
    expect((await sb.requests('gateway')).slice(before)).toEqual([]);
  });
});

describe('the submission', () => {
  interface Submission {
    kind: 'create' | 'update';
    uid: string;
    body: Record<string, unknown>;
  }
  const submissions = async (uid: string) =>
    (await sb.control<{ submissions: Submission[] }>('GET', '/kyc/submissions')).submissions.filter((s) => s.uid === uid);

  it('creates once under a double tap, refreshes the status, and returns to the first page after "Done"', async () => {
    const uid = await signIn();
    await openForm({ agreementId: 'agr_signed' });
    await fillSteps123();
    picker.answer(png('front.png'));
    await upload('front');
    picker.answer(png('proof.png', 80));
    await upload('proof');
    await sb.fault({ path: '/wallet/kyc/create', delayMs: 100, times: 1 });
    press('kyc-submit');
    press('kyc-submit');
    expect(await screen.findByText('KYC submitted successfully')).toBeTruthy();
    const sent = await submissions(uid);
    expect(sent.map((s) => s.kind)).toEqual(['create']);
    const [identity] = sent[0].body.identities as Record<string, string>[];
    expect(sent[0].body).toMatchObject({ first_name: 'Ada', nationality: 'GBR', residential_country: 'USA', signed_agreement_id: 'agr_signed' });
    expect(identity).toMatchObject({ type: 'national_id', issuing_country: 'USA', number: 'X123', image_front: 'front.png', image_back: '' });
    expect(sent[0].body.documents).toMatchObject([{ purposes: ['proof_of_account_purpose'], file_type: 'image/png' }]);
    await waitFor(async () => expect((await sb.requests('gateway')).some((r) => r.path === '/wallet/kyc/status')).toBe(true));

    fireEvent.press(screen.getByTestId('success-sheet-button'));
    await waitFor(() => expect(screen.queryByTestId('kyc-flow-screen')).toBeNull());
    expect(screen.getByTestId('first-page')).toBeTruthy();
  });

  it('resubmits as an update carrying the record\'s agreement and id', async () => {
    const uid = await signIn();
    sb.state.area('kyc').users.get(uid).record = { id: 41, first_name: 'Ann' };
    await openForm({
      agreementId: 'agr_new',
      record: new KycRecord({
        id: 41,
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
        signedAgreementId: 'agr_old',
      }),
    });
    press('kyc-next');
    press('kyc-next');
    press('kyc-document-type');
    fireEvent.press(await screen.findByTestId('kyc-document-type-passport'));
    await sheetGone('kyc-document-type-sheet');
    type('kyc-document-number', 'P9');
    await waitFor(() => expect(nextButton()).toBeEnabled());
    press('kyc-next');
    expect(screen.getByTestId('kyc-submit')).toHaveTextContent('Resubmit Verification');
    picker.answer(png('front.png'));
    await upload('front');
    press('kyc-submit');
    expect(await screen.findByText('KYC submitted successfully')).toBeTruthy();
    const [sent] = await submissions(uid);
    expect(sent.kind).toBe('update');
    expect(sent.body).toMatchObject({ signed_agreement_id: 'agr_old', id: 41, residential_country: 'GBR', nationality: 'USA' });
    expect(Object.keys(sent.body).at(-1)).toBe('id');
  });

  it('shows the gateway\'s message and keeps the form as it was', async () => {
    const uid = await signIn();
    await openForm();
    await fillSteps123();
    picker.answer(png('front.png'));
    await upload('front');
    await sb.fault({ path: '/wallet/kyc/create', status: 400, body: { Code: 4001, message: 'Document number already used' }, times: 1 });
    press('kyc-submit');
    expect(await screen.findByText('Document number already used')).toBeTruthy();
    fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
    await sheetGone('api-error-sheet');
    await waitFor(() => expect(screen.getByTestId('kyc-submit')).toBeEnabled());
    expect(screen.getByTestId('kyc-upload-front')).toHaveTextContent(/Uploaded/);
    expect(await submissions(uid)).toEqual([]);
  });

  it('does not report a creation the gateway accepted as failed, although its reply lacks the id', async () => {
    await signIn();
    await openForm();
    await fillSteps123();
    picker.answer(png('front.png'));
    await upload('front');
    await sb.fault({ path: '/wallet/kyc/create', body: { Code: 200, data: { id: 7 }, message: 'success' }, times: 1 });
    press('kyc-submit');
    expect(await screen.findByText('KYC submitted successfully')).toBeTruthy();
    expect(screen.queryByTestId('api-error-sheet')).toBeNull();
  });

  it.each([
    ['taken but unanswered counts as submitted, since the status now says under review', async () => sb.control('POST', '/kyc/drop-submission-replies', { times: 1 }), true],
    ['refused by a failing gateway counts as failed', async () => sb.fault({ path: '/wallet/kyc/create', status: 502, raw: 'Bad gateway', times: 1 }), false],
  ])('a creation %s', async (_, arrange, accepted) => {
    await signIn();
    await openForm();
    await fillSteps123();
    picker.answer(png('front.png'));
    await upload('front');
    await arrange();
    press('kyc-submit');
    if (accepted) {
      expect(await screen.findByText('KYC submitted successfully')).toBeTruthy();
      expect(screen.queryByTestId('api-error-sheet')).toBeNull();
    } else {
      expect(await screen.findByTestId('api-error-sheet')).toBeTruthy();
      expect(screen.queryByText('KYC submitted successfully')).toBeNull();
    }
  });
});
