import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { usePage, type PageHandle } from '../../../core/navigation/app_navigator';
import { ApiException } from '../../../core/network/api_exception';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { formatApiErrorMessage } from '../../../core/widgets/format_api_error_message';
import type { NumberFocusNode } from '../../../core/widgets/number_focus_node';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { AsyncValue } from '../../home/presentation/providers/async_value';

/** The views both whitelists and their forms share. */

/** True while the calling view is mounted: a reply that lands after its page closed changes nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Asks before a saved entry is deleted: a floating card with a close control, "Cancel" and
 * "Delete". Resolves to true only for "Delete"; the sheet has closed by then, so the caller's
 * error sheet opens over the list, not over this one.
 */
export async function confirmWhitelistDelete(page: Pick<PageHandle, 'showSheet'>, message: string): Promise<boolean> {
  const answer = await page.showSheet<boolean>((close) => <DeleteSheet message={message} onAnswer={close} />);
  return answer === true;
}

/** What a whitelist page needs of its list's notifier. */
export interface WhitelistListNotifier {
  reload(): Promise<void>;
  delete(id: number): Promise<boolean>;
}

/**
 * A whitelist page's add, edit and delete. A form page that closes reporting true (it saved)
 * has the list fetched again; a delete asks first, and one the gateway refused shows the error
 * sheet while the page is still open.
 */
export function useWhitelistActions(list: () => WhitelistListNotifier, deleteQuestion: string) {
  const page = usePage();
  const mounted = useMountedRef();
  const openForm = async (form: () => ReactElement) => {
    const saved = await page.push<boolean>(form);
    if (saved === true && mounted.current) await list().reload();
  };
  const remove = async (id: number) => {
    if (!(await confirmWhitelistDelete(page, deleteQuestion))) return;
    const deleted = await list().delete(id);
    if (!deleted && mounted.current) await showApiErrorSheet(undefined, page);
  };
  return { openForm, remove };
}

function DeleteSheet({ message, onAnswer }: { message: string; onAnswer: (answer?: boolean) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={styles.floatingOuter}>
      <View testID="whitelist-delete-sheet" style={[styles.floatingCard, { backgroundColor: palette.surface }]}>
        <View style={styles.deleteTitleRow}>
          <Text style={[styles.deleteTitle, { color: palette.textPrimary }]}>{l10n.wdConfirmDeleteTitle}</Text>
          <Pressable testID="whitelist-delete-close" accessibilityRole="button" hitSlop={8} onPress={() => onAnswer(undefined)}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={20} color={palette.textSecondary} />
          </Pressable>
        </View>
        <Text style={[styles.deleteMessage, { color: palette.textSecondary }]}>{message}</Text>
        <View style={styles.deleteButtons}>
          <Pressable
            testID="whitelist-delete-cancel"
            accessibilityRole="button"
            onPress={() => onAnswer(false)}
            style={[styles.deleteButton, { borderWidth: 1, borderColor: palette.border }]}
          >
            <Text style={[styles.deleteButtonLabel, { color: palette.textPrimary }]}>{l10n.wdCancel}</Text>
          </Pressable>
          <View style={styles.gap12} />
          <Pressable
            testID="whitelist-delete-confirm"
            accessibilityRole="button"
            onPress={() => onAnswer(true)}
            style={[styles.deleteButton, { backgroundColor: palette.danger }]}
          >
            <Text style={[styles.deleteButtonLabel, { color: palette.primaryButtonText }]}>{l10n.wdDelete}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** An edit form's place until its record is there: a spinner, or the failure with a retry. */
export function FormPending({ failed, onRetry, testID }: { failed: boolean; onRetry: () => void; testID: string }) {
  const palette = usePalette();
  if (failed) return <ApiErrorView onRetry={onRetry} />;
  return (
    <View testID={testID} style={styles.formPending}>
      <ActivityIndicator color={palette.accent} />
    </View>
  );
}

/**
 * The text of a failed fetch: the gateway's message, cleaned up, else the generic text. A reply
 * that could not be read says so in the call log; its reader's account is no text for the user.
 */
export function failureText(error: unknown, l10n: AppLocalizations): string {
  const generic = l10n.somethingWentWrongPleaseTryAgain;
  if (error instanceof ApiException) return formatApiErrorMessage(error.message, generic);
  return generic;
}

/**
 * A whitelist by the state of its fetch: the failure with "Try Again", a spinner while a fetch
 * runs, else the entries 12 apart (nothing at all for an empty list).
 */
export function WhitelistBody<T>({
  value,
  onRetry,
  renderItem,
}: {
  value: AsyncValue<readonly T[]>;
  onRetry: () => void;
  renderItem: (item: T) => ReactNode;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  if (value.hasError) {
    return (
      <View testID="whitelist-error" style={styles.centred}>
        <Text testID="whitelist-error-text" style={[styles.errorText, { color: palette.textSecondary }]}>
          {failureText(value.error, l10n)}
        </Text>
        <Pressable testID="whitelist-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={[styles.retryLabel, { color: palette.accent }]}>{l10n.tryAgain}</Text>
        </Pressable>
      </View>
    );
  }
  if (value.isLoading || value.value === undefined) {
    return (
      <View testID="whitelist-loading" style={styles.centred}>
        <ActivityIndicator color={palette.accent} />
      </View>
    );
  }
  return (
    <View testID="whitelist-items">
      {value.value.map((item, i) => (
        <View key={i} style={i > 0 ? styles.itemGap : undefined}>
          {renderItem(item)}
        </View>
      ))}
    </View>
  );
}

/** The heading over a whitelist, with its shield. */
export function WhitelistHeading({ title }: { title: string }) {
  const palette = usePalette();
  return (
    <View style={styles.heading}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_shield.svg" size={18} color={palette.accent} />
      <Text style={[styles.headingText, { color: palette.textPrimary }]}>{title}</Text>
    </View>
  );
}

/** The outlined add button and the line under it. */
export function WhitelistFooter({ addLabel, info, onAdd, testID }: { addLabel: string; info: string; onAdd: () => void; testID: string }) {
  const palette = usePalette();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.addButton, { borderColor: withOpacity(palette.accent, 0.6) }]}
      >
        <Text style={[styles.addLabel, { color: palette.accent }]}>{addLabel}</Text>
      </Pressable>
      <View style={styles.infoRow}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_info.svg" size={14} color={palette.textTertiary} />
        <Text style={[styles.infoText, { color: palette.textTertiary }]}>{info}</Text>
      </View>
    </View>
  );
}

/** A small square icon button on a whitelist card (edit, delete); at least 32 by 32. */
export function CardIconButton({ asset, label, onPress, testID }: { asset: LucideAssetPath; label: string; onPress: () => void; testID: string }) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <LucideSvgIcon asset={asset} size={18} color={palette.textSecondary} />
    </Pressable>
  );
}

export interface WhitelistCardProps {
  /** The card's; its parts add "-edit", "-delete" and "-" `detailKey`. */
  testID: string;
  /** The mark at the card's start. */
  mark: ReactNode;
  title: string;
  subtitle: string;
  /** Drawn between the names and the buttons (the address's network chip). */
  badge?: ReactNode;
  /** The line under the card's first row: a masked number, an address. */
  detail: string;
  detailKey: string;
  detailStyle: StyleProp<TextStyle>;
  editLabel: string;
  deleteLabel: string;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** What a whitelist page hands each of its cards. */
export type WhitelistCardActions = Pick<WhitelistCardProps, 'editLabel' | 'deleteLabel' | 'onSelect' | 'onEdit' | 'onDelete'>;

/** One saved entry of a whitelist: tapped to pick it, with its edit and delete buttons. */
export function WhitelistCard({
  testID,
  mark,
  title,
  subtitle,
  badge,
  detail,
  detailKey,
  detailStyle,
  editLabel,
  deleteLabel,
  onSelect,
  onEdit,
  onDelete,
}: WhitelistCardProps) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onSelect} style={[styles.entryCard, { backgroundColor: palette.card }]}>
      <View style={styles.entryLine}>
        {mark}
        <View style={styles.entryNames}>
          <Text numberOfLines={1} style={[styles.entryTitle, { color: palette.textPrimary }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.entrySubtitle, { color: palette.textSecondary }]}>
            {subtitle}
          </Text>
        </View>
        {badge}
        <CardIconButton testID={`${testID}-edit`} asset="assets/icons/lucide/lucide_settings.svg" label={editLabel} onPress={onEdit} />
        <CardIconButton testID={`${testID}-delete`} asset="assets/icons/lucide/lucide_x.svg" label={deleteLabel} onPress={onDelete} />
        <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={18} color={palette.textTertiary} />
      </View>
      <Text testID={`${testID}-${detailKey}`} style={[styles.entryDetail, { color: palette.textSecondary }, detailStyle]}>
        {detail}
      </Text>
    </Pressable>
  );
}

export interface LabeledFieldProps {
  testID: string;
  label: string;
  /** Drawn in the danger colour (the edit page's remark). */
  labelColor?: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  help?: string;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  numberFocus?: NumberFocusNode;
}

/**
 * A label above a one-line input with its hint, an optional help line, and its error under it.
 * Nothing typed here is offered to the browser's stores: bank numbers are private.
 */
export function LabeledField({
  testID,
  label,
  labelColor,
  value,
  onChangeText,
  hint,
  help,
  error,
  keyboardType,
  maxLength,
  numberFocus,
}: LabeledFieldProps) {
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  const border = error !== undefined ? palette.danger : focused ? palette.accent : palette.border;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: labelColor ?? palette.textSecondary }]}>{label}</Text>
      <View style={[styles.box, { backgroundColor: palette.surface, borderColor: border }]}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.textTertiary}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          numberOfLines={1}
          onFocus={() => {
            setFocused(true);
            numberFocus?.focusProps.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            numberFocus?.focusProps.onBlur();
          }}
          style={[styles.input, { color: palette.textPrimary }]}
        />
      </View>
      {help !== undefined && <Text style={[styles.help, { color: palette.textTertiary }]}>{help}</Text>}
      {error !== undefined && (
        <Text testID={`${testID}-error`} style={[styles.error, { color: palette.danger }]}>
          {error}
        </Text>
      )}
    </View>
  );
}

/** A read-only value: its label, a filled box and a grey note. */
export function DisabledField({ testID, label, value, note }: { testID: string; label: string; value: string; note: string }) {
  const palette = usePalette();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: palette.textSecondary }]}>{label}</Text>
      <View style={[styles.box, { backgroundColor: palette.surfaceAlt, borderColor: palette.border }]}>
        <Text testID={testID} style={[styles.disabledValue, { color: palette.textSecondary }]}>
          {value}
        </Text>
      </View>
      <Text style={[styles.help, { color: palette.textTertiary }]}>{note}</Text>
    </View>
  );
}

/** A line of a notice card, after a dot. */
export function BulletPoint({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.bullet}>
      <Text style={[styles.bulletDot, { color }]}>•</Text>
      <Text style={[styles.bulletText, { color }]}>{text}</Text>
    </View>
  );
}

/** A tinted card with an icon, a title and what follows it. */
export function NoticeCard({
  testID,
  color,
  icon,
  title,
  children,
}: {
  testID?: string;
  color: string;
  icon: LucideAssetPath;
  title: string;
  children?: ReactNode;
}) {
  const palette = usePalette();
  // The deep primary blue is too dark for text on the dark page; the card keeps it as its tint.
  const titleColor = color === palette.primary ? palette.textPrimary : color;
  return (
    <View testID={testID} style={[styles.notice, { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.4) }]}>
      <LucideSvgIcon asset={icon} size={20} color={color === palette.primary ? palette.actionBlue : color} />
      <View style={styles.noticeBody}>
        <Text style={[styles.noticeTitle, { color: titleColor }]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The tick box and its text. A tap on the text row flips the value; a tap on the box sets the
 * box's new value.
 */
export function TickBox({ testID, value, onChange, text }: { testID: string; value: boolean; onChange: (value: boolean) => void; text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.tickRow}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        onPress={() => onChange(!value)}
        style={[
          styles.tickBox,
          value ? { backgroundColor: palette.accent, borderColor: palette.accent } : { borderColor: palette.textTertiary },
        ]}
      >
        {value && <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={16} color={palette.primaryButtonText} />}
      </Pressable>
      <Pressable testID={`${testID}-text`} onPress={() => onChange(!value)} style={styles.tickTextBox}>
        <Text style={[styles.tickText, { color: palette.textSecondary }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A form's main button, 52 high: disabled without `onPress`; while `busy` it shows "..." (or a
 * spinner with `spinner`) and takes no taps.
 */
export function FormButton({
  testID,
  label,
  onPress,
  busy,
  spinner = false,
}: {
  testID: string;
  label: string;
  onPress?: () => void;
  busy: boolean;
  spinner?: boolean;
}) {
  const palette = usePalette();
  const enabled = onPress !== undefined && !busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      style={[styles.formButton, { backgroundColor: enabled ? palette.primary : withOpacity(palette.primary, 0.5) }]}
    >
      {busy && spinner ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={palette.primaryButtonText} />
      ) : (
        <Text style={[styles.formButtonLabel, { color: palette.primaryButtonText }]}>{busy ? '...' : label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  floatingOuter: { width: '100%', paddingHorizontal: 16, paddingBottom: 32 },
  floatingCard: { borderRadius: 20, padding: 20 },
  deleteTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deleteTitle: { fontSize: 18, fontWeight: '600', flex: 1 },
  deleteMessage: { marginTop: 12, fontSize: 14, lineHeight: 20 },
  deleteButtons: { marginTop: 24, flexDirection: 'row' },
  deleteButton: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  deleteButtonLabel: { fontSize: 15, fontWeight: '500' },
  gap12: { width: 12 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  formPending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entryCard: { borderRadius: 16, padding: 14 },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  entryNames: { flex: 1, marginLeft: 12, marginRight: 4 },
  entryTitle: { fontSize: 15, fontWeight: '600' },
  entrySubtitle: { marginTop: 2, fontSize: 12 },
  entryDetail: { marginTop: 12 },
  errorText: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { fontSize: 15, fontWeight: '600' },
  itemGap: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  headingText: { marginLeft: 8, fontSize: 16, fontWeight: '600' },
  addButton: { marginTop: 20, height: 48, borderRadius: 24, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  addLabel: { fontSize: 15, fontWeight: '500' },
  infoRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: 6, fontSize: 12, flex: 1 },
  iconButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  field: { marginBottom: 16 },
  label: { fontSize: 13, marginBottom: 8 },
  box: { minHeight: 48, borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  input: { fontSize: 15, paddingVertical: 12 },
  help: { fontSize: 12, marginTop: 6 },
  error: { fontSize: 12, marginTop: 6 },
  disabledValue: { fontSize: 15, paddingVertical: 12 },
  bullet: { flexDirection: 'row', marginTop: 6 },
  bulletDot: { width: 14, fontSize: 13 },
  bulletText: { flex: 1, fontSize: 13, lineHeight: 18 },
  notice: { flexDirection: 'row', borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 20 },
  noticeBody: { flex: 1, marginLeft: 10 },
  noticeTitle: { fontSize: 14, fontWeight: '600' },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  tickBox: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  tickTextBox: { flex: 1, marginLeft: 10, paddingVertical: 4 },
  tickText: { fontSize: 13, lineHeight: 18 },
  formButton: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  formButtonLabel: { fontSize: 16, fontWeight: '500' },
});
