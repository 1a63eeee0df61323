import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { useMoneyAction } from '../../../core/navigation/money_action';
import { outcomeOfFailure, type ActionOutcome } from '../../../core/network/action_outcome';
import { ApiClient } from '../../../core/network/api_client';
import { ApiException } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { datePicker, formatCalendarDay, type PickDateOptions } from '../../../core/platform/date_picker';
import { imagePicker } from '../../../core/platform/image_picker';
import { useContainer } from '../../../core/providers/provider_scope';
import { JsonParseException } from '../../../core/utils/json_reader';
import { KycImageTooLargeException } from '../../../core/utils/kyc_image_preparation';
import { showApiErrorMessageSheet, showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { showCountryPickerSheet } from '../../../core/widgets/country_picker_sheet';
import { showSuccessSheet } from '../../../core/widgets/success_sheet';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { KycRepository, UnsupportedKycFileException } from '../data/kyc_repository';
import {
  KYC_LAST_STEP,
  buildKycSubmissionBody,
  isKycStepValid,
  kycEmailError,
  kycFormFromRecord,
  type KycFormValues,
  type KycStep,
  type KycTextField,
} from '../domain/kyc_form';
import type { KycRecord } from '../domain/kyc_record';
import { showKycDocumentTypeSheet } from './kyc_document_type_sheet';
import { AddressInfoStep, DocumentUploadStep, IdNumberStep, PersonalInfoStep, type KycZone } from './kyc_flow_steps';
import { KycStepIndicator } from './kyc_step_indicator';
import { kycStatusProvider } from './providers/kyc_status_provider';

export interface KycFlowScreenProps {
  /** The agreement the user just signed in the terms-of-service step. */
  agreementId: string;
  /** The existing submission: present for a resubmission, which is prefilled and sent as an update. */
  record?: KycRecord;
}

/** The gallery picker's quality hint for document photos. */
const PICK_QUALITY = 85;

/** The date of birth's picker: 1 January 2000 first, any day from 1 January 1920 to today. */
export function birthDatePickerOptions(today: Date): PickDateOptions {
  return {
    initial: { year: 2000, month: 1, day: 1 },
    first: { year: 1920, month: 1, day: 1 },
    last: { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
  };
}

const NOT_UPLOADING: Readonly<Record<KycZone, boolean>> = Object.freeze({ front: false, back: false, proof: false });

/**
 * The level-1 verification form: personal data, address, document, then the document images,
 * and its submission (a creation, or an update of `record`).
 */
export function KycFlowScreen({ agreementId, record }: KycFlowScreenProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const page = usePage();
  const container = useContainer();
  // A submission on its way goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const repository = useRef<KycRepository | undefined>(undefined);
  const repo = () => (repository.current ??= new KycRepository(ApiClient.instance));

  const [step, setStep] = useState<KycStep>(0);
  const [values, setValues] = useState<KycFormValues>(() => kycFormFromRecord(record));
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(NOT_UPLOADING);
  const [submitting, setSubmitting] = useState(false);
  // Taps arrive faster than renders: these say at once what is already under way.
  const busy = useRef({ submitting: false, picking: false, zones: { ...NOT_UPLOADING } });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onText = (field: KycTextField, text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    // An error shown for the e-mail goes with the next edit of any input.
    setEmailError(undefined);
  };

  /** One picker at a time: a second tap while a sheet or dialog opens does nothing. */
  const pickOnce = async <T,>(pick: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current.picking) return undefined;
    busy.current.picking = true;
    try {
      return await pick();
    } finally {
      busy.current.picking = false;
    }
  };

  const pickBirthDate = async () => {
    try {
      const day = await pickOnce(() => datePicker().pickDate(birthDatePickerOptions(new Date())));
      if (day !== undefined && alive.current) onText('birthDate', formatCalendarDay(day));
    } catch {
      // A picker the platform could not show leaves the date as it was.
    }
  };

  const pickCountry = async (field: 'residentialCountry' | 'nationality') => {
    const country = await pickOnce(() => showCountryPickerSheet(page));
    if (country !== undefined && alive.current) setValues((v) => ({ ...v, [field]: country }));
  };

  const pickDocumentType = async () => {
    const type = await pickOnce(() => showKycDocumentTypeSheet(page, values.documentType));
    if (type !== undefined && alive.current) setValues((v) => ({ ...v, documentType: type }));
  };

  const setZoneUploading = (zone: KycZone, on: boolean) => {
    busy.current.zones[zone] = on;
    if (alive.current) setUploading((u) => ({ ...u, [zone]: on }));
  };

  /** One zone's road: pick, prepare, slot, PUT; a failure leaves what the zone held. */
  const pickAndUpload = async (zone: KycZone) => {
    if (busy.current.zones[zone]) return;
    setZoneUploading(zone, true);
    let failure: unknown;
    try {
      const image = await imagePicker().pickImage({ quality: PICK_QUALITY });
      if (image === undefined || !alive.current) return;
      const { filename, presign } = await repo().pickAndUploadFile({ path: image.fileName, name: image.fileName, readBytes: () => image.readBytes() });
      if (!alive.current) return;
      setValues((v) => ({
        ...v,
        uploads: {
          ...v.uploads,
          [zone]: zone === 'proof' ? { key: presign.fileKey, fileUrl: presign.fileUrl } : { key: presign.fileKey, name: filename },
        },
      }));
    } catch (e) {
      failure = e;
    } finally {
      setZoneUploading(zone, false);
    }
    if (failure === undefined || !alive.current) return;
    if (failure instanceof KycImageTooLargeException) await showApiErrorMessageSheet(l10n.kycImageTooLarge, page);
    else if (failure instanceof UnsupportedKycFileException) await showApiErrorMessageSheet(l10n.kycUnsupportedFile, page);
    else void showApiErrorSheet(undefined, page);
  };

  const submit = async () => {
    if (busy.current.submitting) return;
    busy.current.submitting = true;
    setSubmitting(true);
    const body = buildKycSubmissionBody(values, record, agreementId, new Date());
    // One key per confirmation: every copy of this request is this one submission.
    const idempotencyKey = newIdempotencyKey();
    const attempt = async (): Promise<ActionOutcome> => {
      try {
        if (record === undefined) await repo().createKyc(body, idempotencyKey);
        else await repo().updateKyc({ ...body, id: record.id }, idempotencyKey);
        return { kind: 'done', value: undefined };
      } catch (e) {
        return (await wasAcceptedAnyway(e, repo())) ? { kind: 'done', value: undefined } : outcomeOfFailure(e);
      }
    };
    const outcome = await action.run(attempt, {
      done: l10n.lateKycDone,
      refused: l10n.lateKycRefused,
      unknown: l10n.lateKycUnknown,
      reread: () => void container.notifier(kycStatusProvider).fetch(),
    });
    if (outcome === undefined || !alive.current) return;
    if (outcome.kind !== 'done') {
      busy.current.submitting = false;
      setSubmitting(false);
      const failure = outcome.kind === 'busy' ? undefined : outcome.error;
      if (failure instanceof ApiException && failure.isCustomError) void showApiErrorMessageSheet(failure.message, page);
      else void showApiErrorSheet(undefined, page);
      return;
    }
    void container.notifier(kycStatusProvider).fetch();
    await showSuccessSheet({ title: l10n.kycSubmittedTitle, message: l10n.kycSubmittedMessage, buttonLabel: l10n.kycDone }, page);
    if (!alive.current) return;
    popToFirstPage();
    // The form is leaving; it stays busy so that nothing can be sent from it again.
  };

  const stepValid = isKycStepValid(step, values, emailError);
  const next = () => setStep((s) => (s < KYC_LAST_STEP ? ((s + 1) as KycStep) : s));
  const prev = () => setStep((s) => (s > 0 ? ((s - 1) as KycStep) : s));
  const stepProps = { values, l10n, palette, onText };

  return (
    <SafeAreaView testID="kyc-flow-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.kycIdentityVerification} onBack={action.leave} />
      <KycStepIndicator
        labels={[l10n.kycStepPersonalInfo, l10n.kycStepAddressInfo, l10n.kycStepIdNumber, l10n.kycStepDocumentUpload]}
        current={step}
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {step === 0 && (
            <PersonalInfoStep
              {...stepProps}
              emailError={emailError}
              onEmailBlur={() => setEmailError(kycEmailError(values.email))}
              onPickBirthDate={() => void pickBirthDate()}
            />
          )}
          {step === 1 && <AddressInfoStep {...stepProps} onPickCountry={() => void pickCountry('residentialCountry')} />}
          {step === 2 && (
            <IdNumberStep {...stepProps} onPickNationality={() => void pickCountry('nationality')} onPickDocumentType={() => void pickDocumentType()} />
          )}
          {step === 3 && <DocumentUploadStep {...stepProps} uploading={uploading} onUpload={(zone) => void pickAndUpload(zone)} />}
        </ScrollView>
        <View style={[styles.buttons, { borderTopColor: palette.border }]}>
          {step > 0 && (
            <>
              <View style={styles.button}>
                <SecondaryButton testID="kyc-previous" label={l10n.kycPrevious} height={50} onPressed={prev} />
              </View>
              <View style={styles.buttonGap} />
            </>
          )}
          <View style={styles.button}>
            {step < KYC_LAST_STEP ? (
              <PrimaryButton testID="kyc-next" label={l10n.kycNext} height={50} onPressed={stepValid ? next : undefined} />
            ) : (
              <PrimaryButton
                testID="kyc-submit"
                label={record === undefined ? l10n.kycSubmitVerification : l10n.kycResubmitVerification}
                height={50}
                fontSize={14}
                isLoading={submitting}
                onPressed={stepValid ? () => void submit() : undefined}
              />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Whether a submission that did not come back as a clean success was taken by the gateway all
 * the same, so that it is never reported as failed (the user would send it again): a reply with
 * a success status that the app could not read, or no reply at all while the status now says
 * the verification is under review.
 */
async function wasAcceptedAnyway(failure: unknown, repo: KycRepository): Promise<boolean> {
  if (failure instanceof JsonParseException) return true;
  if (!(failure instanceof ApiException) || failure.statusCode !== undefined) return false;
  try {
    return (await repo.fetchKycStatus()).isUnderReview;
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1 },
  buttonGap: { width: 12 },
});
