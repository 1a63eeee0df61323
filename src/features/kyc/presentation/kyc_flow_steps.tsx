/*
 * Renders the four pages of the identity form: personal details, address, identity document and
 * uploads. None of them keeps form data. Current values come in through props, typed text goes out
 * through `onText` with the key of its field, and pickers and uploads only call back to the
 * parent. A page therefore shows a change only after the parent has stored it and passed new
 * `values`. Layout and inputs come from the shared field components, and two pages end with the
 * same note box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { EMAIL_MAX_LENGTH } from '../../../core/validators';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { withOpacity } from '../../../theme/colour';
import type { KycFormValues, KycTextField } from '../domain/kyc_form';
import { kycDocumentTypeLabel } from './kyc_document_type_sheet';
import { KycField, KycFieldRow, KycTapField, KycTextInput, countryLabel } from './kyc_form_fields';
import { KycUploadZone } from './kyc_upload_zone';

/** Hints that are sample values, the same in every language. */
const HINTS = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'name@example.com',
  birthDate: 'yyyy-mm-dd',
  streetAddress: '123 Main Street, Apt 4B',
  city: 'New York',
  postalCode: '10001',
} as const;

/**
 * The three upload slots. The same strings index `values.uploads` and the `uploading` record and
 * end the test ids, so 'front' gives `kyc-upload-front`; renaming one means changing all of these
 * together.
 */
export type KycZone = 'front' | 'back' | 'proof';

export interface KycStepProps {
  values: KycFormValues;
  l10n: AppLocalizations;
  palette: AppPalette;
  /**
   * Receives the field's whole new text, not just the typed character. The inputs are controlled,
   * so a parent that does not put the text back into `values` makes the input fall back to its old
   * content.
   */
  onText: (field: KycTextField, text: string) => void;
}

function Intro({ text, palette }: { text: string; palette: AppPalette }) {
  return <Text style={[styles.intro, { color: palette.textSecondary }]}>{text}</Text>;
}

/**
 * The email is not checked here: the parent learns through `onEmailBlur` that the input was left
 * and hands back `emailError`. Only `undefined` means no error; an empty string would still turn
 * the border to the danger colour, because `KycTextInput` compares with `undefined`. The birth
 * date cannot be typed, so it does not go through `onText`; the tap field shows its hint while the
 * value is empty.
 */
export function PersonalInfoStep({
  values,
  l10n,
  palette,
  onText,
  emailError,
  onEmailBlur,
  onPickBirthDate,
}: KycStepProps & { emailError: string | undefined; onEmailBlur: () => void; onPickBirthDate: () => void }) {
  return (
    <View testID="kyc-step-personal">
      <Intro text={l10n.kycPersonalInfoIntro} palette={palette} />
      <KycFieldRow>
        <KycField label={l10n.kycFirstName} required>
          <KycTextInput testID="kyc-first-name" value={values.firstName} onChangeText={(t) => onText('firstName', t)} hint={HINTS.firstName} autoComplete="given-name" />
        </KycField>
        <KycField label={l10n.kycLastName} required>
          <KycTextInput testID="kyc-last-name" value={values.lastName} onChangeText={(t) => onText('lastName', t)} hint={HINTS.lastName} autoComplete="family-name" />
        </KycField>
      </KycFieldRow>
      <KycField label={l10n.kycEmail} required>
        <KycTextInput
          testID="kyc-email"
          value={values.email}
          onChangeText={(t) => onText('email', t)}
          hint={HINTS.email}
          keyboardType="email-address"
          autoComplete="email"
          maxLength={EMAIL_MAX_LENGTH}
          error={emailError}
          onBlur={onEmailBlur}
        />
      </KycField>
      <KycField label={l10n.kycDateOfBirth} required>
        <KycTapField testID="kyc-birth-date" text={values.birthDate} hint={HINTS.birthDate} icon="assets/icons/lucide/lucide_calendar.svg" onPress={onPickBirthDate} />
      </KycField>
    </View>
  );
}

/**
 * The country is held as an object and turned into text by `countryLabel`, which gives `undefined`
 * while nothing is chosen, so the tap field falls back to its hint. City and state pass no
 * `autoComplete` and so get the input's default, 'off'.
 */
export function AddressInfoStep({ values, l10n, palette, onText, onPickCountry }: KycStepProps & { onPickCountry: () => void }) {
  // `KycFieldRow` lays out exactly two children, by position. A third field beside postal code and
  // state would need a row of its own.
  return (
    <View testID="kyc-step-address">
      <Intro text={l10n.kycAddressIntro} palette={palette} />
      <KycField label={l10n.kycStreetAddress} required>
        <KycTextInput testID="kyc-street" value={values.streetAddress} onChangeText={(t) => onText('streetAddress', t)} hint={HINTS.streetAddress} autoComplete="street-address" />
      </KycField>
      <KycField label={l10n.kycCity} required>
        <KycTextInput testID="kyc-city" value={values.city} onChangeText={(t) => onText('city', t)} hint={HINTS.city} />
      </KycField>
      <KycFieldRow>
        <KycField label={l10n.kycPostalCode} required>
          <KycTextInput testID="kyc-postal-code" value={values.postalCode} onChangeText={(t) => onText('postalCode', t)} hint={HINTS.postalCode} autoComplete="postal-code" />
        </KycField>
        <KycField label={l10n.kycStateProvince} required>
          <KycTextInput testID="kyc-state" value={values.stateProvince} onChangeText={(t) => onText('stateProvince', t)} hint={l10n.kycStateProvinceHint} />
        </KycField>
      </KycFieldRow>
      <KycField label={l10n.kycCountry} required>
        <KycTapField
          testID="kyc-country"
          text={countryLabel(values.residentialCountry)}
          hint={l10n.kycSelectCountry}
          icon="assets/icons/lucide/lucide_chevron_down.svg"
          onPress={onPickCountry}
        />
      </KycField>
    </View>
  );
}

/**
 * Nationality and document type are chosen through the parent's pickers; only the number is typed,
 * and it is left without `autoComplete` so that the default 'off' applies. The type is tested for
 * `undefined` before its label is looked up, so the hint shows until one is chosen. That choice
 * also decides whether the upload page marks the back side as required.
 */
export function IdNumberStep({
  values,
  l10n,
  palette,
  onText,
  onPickNationality,
  onPickDocumentType,
}: KycStepProps & { onPickNationality: () => void; onPickDocumentType: () => void }) {
  return (
    <View testID="kyc-step-id">
      <Intro text={l10n.kycDocumentIntro} palette={palette} />
      <KycField label={l10n.kycNationality} required>
        <KycTapField
          testID="kyc-nationality"
          text={countryLabel(values.nationality)}
          hint={l10n.kycSelectNationality}
          icon="assets/icons/lucide/lucide_chevron_down.svg"
          onPress={onPickNationality}
        />
      </KycField>
      <KycField label={l10n.kycDocumentType} required>
        <KycTapField
          testID="kyc-document-type"
          text={values.documentType === undefined ? undefined : kycDocumentTypeLabel(values.documentType, l10n)}
          hint={l10n.kycSelectDocumentType}
          icon="assets/icons/lucide/lucide_chevron_down.svg"
          onPress={onPickDocumentType}
        />
      </KycField>
      <KycField label={l10n.kycDocumentNumber} required>
        <KycTextInput testID="kyc-document-number" value={values.documentNumber} onChangeText={(t) => onText('documentNumber', t)} hint={l10n.kycEnterDocumentNumber} />
      </KycField>
      <NoteBox
        palette={palette}
        colour={palette.textSecondary}
        background={palette.surface}
        icon="assets/icons/lucide/lucide_info.svg"
        caption={l10n.kycPrivacyProtection}
      >
        <Text style={[styles.noteText, { color: palette.textSecondary }]}>{l10n.kycPrivacyText}</Text>
      </NoteBox>
    </View>
  );
}

/**
 * Has no typed input, hence the props without `onText`. An upload starts in the parent through
 * `onUpload(zone)`; its progress comes back in `uploading` and its result in `values.uploads`.
 */
export function DocumentUploadStep({
  values,
  l10n,
  palette,
  uploading,
  onUpload,
}: Omit<KycStepProps, 'onText'> & { uploading: Readonly<Record<KycZone, boolean>>; onUpload: (zone: KycZone) => void }) {
  // Builds one upload zone. It is called as a plain function rather than used as a component: a
  // component type created anew on each render would make React remount the zones every time.
  // `uploaded` and `uploading` are independent, so both are true while a file already present is
  // being replaced.
  const zone = (z: KycZone, idleText: string, idleSecondText: string) => (
    <KycUploadZone
      testID={`kyc-upload-${z}`}
      uploaded={values.uploads[z] !== undefined}
      uploading={uploading[z]}
      idleText={idleText}
      idleSecondText={idleSecondText}
      uploadedText={l10n.kycUploaded}
      uploadedSecondText={l10n.kycTapToReplace}
      onUpload={() => onUpload(z)}
    />
  );
  // Each line also serves as its React key in the list below, so the translated texts must differ
  // from one another.
  const requirements = [l10n.kycRequirementIdProof, l10n.kycRequirementAddressProof, l10n.kycRequirementLegible, l10n.kycRequirementFileSize];
  // `required` only adds the " *" to a caption; nothing on this page stops the user from going on.
  // While no document type is chosen, the comparison with 'passport' also holds, so the back side
  // carries the mark then too.
  return (
    <View testID="kyc-step-upload">
      <Intro text={l10n.kycUploadIntro} palette={palette} />
      <KycField label={l10n.kycIdFront} required>
        {zone('front', l10n.kycTapUploadFront, l10n.kycIdDocumentKinds)}
      </KycField>
      {/* A passport has no back; for the other documents it is asked for, though not required to go on. */}
      <KycField label={l10n.kycIdBack} required={values.documentType !== 'passport'}>
        {zone('back', l10n.kycTapUploadBack, l10n.kycIdDocumentKinds)}
      </KycField>
      <KycField label={l10n.kycAddressProof} required={false}>
        {zone('proof', l10n.kycTapUploadProof, l10n.kycAddressProofKinds)}
      </KycField>
      <NoteBox
        palette={palette}
        colour={palette.warning}
        background={palette.warningBackground}
        icon="assets/icons/lucide/lucide_triangle_alert.svg"
        caption={l10n.kycDocumentRequirements}
      >
        {requirements.map((line) => (
          <Text key={line} style={[styles.noteText, { color: palette.textSecondary }]}>
            {`• ${line}`}
          </Text>
        ))}
      </NoteBox>
    </View>
  );
}

/**
 * A bordered box with an icon, a caption and free content. One `colour` paints the icon and, at
 * 0.3 opacity, the border. The caption takes it as well, except when it equals
 * `palette.textSecondary`: the privacy note passes that colour and gets its caption in
 * `textPrimary`, while the upload note keeps its caption in `warning`.
 */
function NoteBox({
  palette,
  colour,
  background,
  icon,
  caption,
  children,
}: {
  palette: AppPalette;
  colour: string;
  background: string;
  /**
   * Limited to the two icons in use; a note with another icon needs its asset path added to this
   * union.
   */
  icon: 'assets/icons/lucide/lucide_info.svg' | 'assets/icons/lucide/lucide_triangle_alert.svg';
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.note, { backgroundColor: background, borderColor: withOpacity(colour, 0.3) }]}>
      <View style={styles.noteHeader}>
        <LucideSvgIcon asset={icon} size={16} color={colour} />
        <Text style={[styles.noteCaption, { color: colour === palette.textSecondary ? palette.textPrimary : colour }]}>{caption}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds sizes and spacing only; colours are added at render from the palette, so they follow the
 * theme. Margins add up in React Native: the note's top margin of 4 and the 16 below the preceding
 * field leave a gap of 20.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 14, marginBottom: 16 },
  note: { borderRadius: 12, borderWidth: 1, padding: 14, marginTop: 4 },
  noteHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  noteCaption: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
  noteText: { fontSize: 12, lineHeight: 18 },
});
