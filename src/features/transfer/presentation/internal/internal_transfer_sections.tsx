/*
 * Draws the sections of a transfer form: recent contacts, recipient search, coin choice, amount,
 * note and notices. The components keep no state of their own: values come in as props, a tap or
 * keystroke goes out through a callback, and the change shows only once the parent passes the new
 * value back. Search hits and recent contacts hand over the whole object chosen, while the coin
 * tiles and amount presets hand over plain text. Colours are read from the palette on each render,
 * and the style sheet at the end holds only sizes and spacing shared between the sections.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LucideSvgIcon, LucideXIcon } from '../../../../core/icons/lucide_svg_icon';
import { CoinLogo } from '../../../../core/widgets/coin_logo';
import type { NumberFocusNode } from '../../../../core/widgets/number_focus_node';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { initialOf, type ContactData, type FuzzyUserResult } from '../../domain/transfer_models';
import { BuyerChip, ContactAvatar } from './buyer_chip';

/**
 * The single list behind both the type and the tiles: a new entry here widens TransferCoin and
 * adds a tile in CoinTiles, in this order. Without `as const` the entries would widen to string
 * and the type would accept any text.
 */
export const TRANSFER_COINS = ['USDT', 'USDC'] as const;
/**
 * Indexing the tuple type by number gives the union of its entries, 'USDT' | 'USDC'.
 */
export type TransferCoin = (typeof TRANSFER_COINS)[number];
/**
 * Whole numbers as text, because AmountPresets appends ".00" to each one. An entry that already
 * had decimals, such as '99.50', would turn into '99.50.00'.
 */
export const AMOUNT_PRESETS = ['100', '500', '1000', '5000'] as const;
/**
 * Upper limit on the chips in the recent row: of five contacts the first three are drawn, in the
 * order the parent gives them, and a shorter list is drawn whole.
 */
const MAX_CHIPS = 3;

/**
 * Brings its own outer spacing, 20 above and 10 below, so a section that uses it needs no extra
 * gap between the label and its content.
 */
export function SectionLabel({ text }: { text: string }) {
  const palette = usePalette();
  return <Text style={[styles.label, { color: palette.textPrimary }]}>{text}</Text>;
}

/**
 * The chip to highlight is found by asking each contact's isSamePerson, not by comparing object
 * references, so a selected contact loaded separately can still match. The header and its link are
 * drawn for an empty list too. The uid serves as the React key and must therefore be unique among
 * the contacts shown.
 */
export function RecentCounterparties(props: { contacts: readonly ContactData[]; selected: ContactData | undefined; onChoose: (c: ContactData) => void; onViewAll: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="recent-counterparties">
      <View style={styles.headerRow}>
        <SectionLabel text={l10n.transferRecentCounterparties} />
        <Pressable testID="recent-view-all" accessibilityRole="button" hitSlop={8} onPress={props.onViewAll}>
          <Text style={[styles.link, { color: palette.accent }]}>{l10n.transferViewAll}</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {props.contacts.slice(0, MAX_CHIPS).map((c) => (
          <BuyerChip
            key={c.uid}
            testID={`buyer-chip-${c.uid}`}
            displayName={c.displayName}
            subtitle={`UID: ${c.uid}`}
            avatarInitial={c.avatarInitial}
            selected={c.isSamePerson(props.selected)}
            onTap={() => props.onChoose(c)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The clear button exists only while there is text, and it merely reports the tap: the parent has
 * to set the value to ''. Capitalising and correcting are off so that the keyboard does not alter
 * a typed identifier. The button is 20 wide, and a hitSlop of 8 on each side widens its touch area
 * to 36.
 */
export function RecipientField(props: { value: string; onChange: (text: string) => void; onClear: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={[styles.inputBox, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_search.svg" size={18} color={palette.textTertiary} />
      <TextInput
        testID="transfer-recipient"
        accessibilityLabel={l10n.transferRecipient}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={l10n.transferRecipientHint}
        placeholderTextColor={palette.textTertiary}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        numberOfLines={1}
        style={[styles.input, { color: palette.textPrimary }]}
      />
      {props.value !== '' && (
        <Pressable
          testID="transfer-recipient-clear"
          accessibilityRole="button"
          accessibilityLabel={l10n.transferClearRecipient}
          hitSlop={8}
          onPress={props.onClear}
          style={[styles.clear, { backgroundColor: palette.surfaceAlt }]}
        >
          <LucideXIcon size={12} color={palette.textSecondary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Name, e-mail and phone are each left out when they are empty strings, while the UID line is
 * always drawn, so a row is never blank. The divider is a top border from the second row on (i >
 * 0), which keeps a line from doubling the frame's own top edge. An empty list still draws the
 * frame, so the parent decides when to mount this.
 */
export function SearchHits({ hits, onChoose }: { hits: readonly FuzzyUserResult[]; onChoose: (hit: FuzzyUserResult) => void }) {
  const palette = usePalette();
  return (
    <View testID="transfer-search-hits" style={[styles.hits, { borderColor: palette.border }]}>
      {hits.map((hit, i) => (
        <Pressable
          key={hit.uid}
          testID={`transfer-hit-${hit.uid}`}
          accessibilityRole="button"
          onPress={() => onChoose(hit)}
          style={[styles.hitRow, i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border }]}
        >
          <ContactAvatar initial={initialOf(hit.displayName)} size={36} />
          <View style={styles.hitTexts}>
            {hit.displayName !== '' && <Text style={[styles.hitName, { color: palette.textPrimary }]}>{hit.displayName}</Text>}
            {hit.email !== '' && <Text style={[styles.detail, { color: palette.textSecondary }]}>{hit.email}</Text>}
            {hit.phone !== '' && <Text style={[styles.detail, { color: palette.textSecondary }]}>{hit.phone}</Text>}
            <Text style={[styles.detail, { color: palette.textTertiary }]}>{`UID: ${hit.uid}`}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * It spins for as long as it is mounted; the parent shows and hides it by rendering it or not.
 */
export function SearchSpinner() {
  const palette = usePalette();
  return <ActivityIndicator testID="transfer-searching" style={styles.spinner} size="small" color={palette.accent} />;
}

/**
 * Shows the one chosen recipient, with the same text styles as a search hit but the UID ahead of
 * the e-mail and phone. The badge does not depend on any field of the contact, so whether a
 * recipient deserves the card is decided by the parent before rendering it.
 */
export function RecipientCard({ contact }: { contact: ContactData }) {
  const palette = usePalette();
  return (
    <View testID="transfer-recipient-card" style={[styles.card, { backgroundColor: palette.card }]}>
      <ContactAvatar initial={contact.avatarInitial} size={44} />
      <View style={styles.hitTexts}>
        <View style={styles.nameRow}>
          <Text style={[styles.hitName, { color: palette.textPrimary }]}>{contact.displayName}</Text>
          <BadgeCheck size={16} color={palette.success} style={styles.badge} />
        </View>
        <Text style={[styles.detail, { color: palette.textTertiary }]}>{`UID: ${contact.uid}`}</Text>
        {contact.email !== '' && <Text style={[styles.detail, { color: palette.textSecondary }]}>{contact.email}</Text>}
        {contact.phone !== '' && <Text style={[styles.detail, { color: palette.textSecondary }]}>{contact.phone}</Text>}
      </View>
    </View>
  );
}

/**
 * Since `coin` must be one of the listed coins, exactly one tile is highlighted. The border is 1
 * wide in both states and only changes colour, so choosing a tile does not shift the layout.
 * Tapping the highlighted tile calls onChoose again with the same coin.
 */
export function CoinTiles({ coin, onChoose }: { coin: TransferCoin; onChoose: (c: TransferCoin) => void }) {
  const palette = usePalette();
  return (
    <View style={styles.tiles}>
      {TRANSFER_COINS.map((c) => (
        <Pressable
          key={c}
          testID={`transfer-coin-${c}`}
          accessibilityRole="button"
          accessibilityState={{ selected: c === coin }}
          onPress={() => onChoose(c)}
          style={[styles.tile, { backgroundColor: c === coin ? palette.accent : palette.card, borderColor: c === coin ? palette.accent : palette.border }]}
        >
          <CoinLogo symbol={c} size={24} />
          <Text style={[styles.tileText, { color: c === coin ? palette.onPrimary : palette.textPrimary }]}>{c}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The amount travels as text, not as a number, so that half-typed input such as "12." stays in the
 * field as the user left it.
 */
export interface AmountFieldProps {
  value: string;
  onChange: (text: string) => void;
  coin: TransferCoin;
  /**
   * Owned by the parent. The field reports focus and blur to it by calling its handlers.
   */
  focusNode: NumberFocusNode;
  /**
   * Gets true on focus and false on blur, each time after the focus node's own handler has run.
   */
  onFocusChange: (focused: boolean) => void;
  /**
   * An ordinary prop passed on to the TextInput, so the parent can focus or blur the input itself
   * without forwardRef.
   */
  inputRef: Ref<TextInput>;
  /** A refusal to show under the field, if any. */
  problem?: string;
}

/**
 * Passes text on exactly as typed and judges nothing. The decimal keyboard is only a hint to the
 * device: pasted text or a hardware keyboard can still deliver letters, so the value has to be
 * checked by whoever reads it. The coin is a plain label beside the input.
 */
export function AmountField({ value, onChange, coin, focusNode, onFocusChange, inputRef, problem }: AmountFieldProps) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View>
      <View style={[styles.inputBox, { backgroundColor: palette.surface, borderColor: problem ? palette.danger : palette.border }]}>
        <TextInput
          ref={inputRef}
          testID="transfer-amount"
          accessibilityLabel={l10n.transferAmount}
          value={value}
          onChangeText={onChange}
          placeholder="0.00"
          placeholderTextColor={palette.textTertiary}
          keyboardType="decimal-pad"
          inputMode="decimal"
          autoComplete="off"
          onFocus={() => {
            // An element takes a single onFocus, so both listeners are called from here. Spreading
            // focusProps next to this handler would let one replace the other.
            focusNode.focusProps.onFocus();
            onFocusChange(true);
          }}
          onBlur={() => {
            // Mirrors the focus handler; without this call the focus node would hear that the
            // field gained focus but not that it lost it.
            focusNode.focusProps.onBlur();
            onFocusChange(false);
          }}
          style={[styles.input, styles.amountInput, { color: palette.textPrimary }]}
        />
        <Text style={[styles.amountCoin, { color: palette.textSecondary }]}>{coin}</Text>
      </View>
      {problem !== undefined && (
        <Text testID="transfer-amount-problem" style={[styles.problem, { color: palette.danger }]}>
          {problem}
        </Text>
      )}
    </View>
  );
}

/** The preset amounts; one is highlighted when the field reads exactly its two-decimal text. */
export function AmountPresets({ amountText, onChoose }: { amountText: string; onChoose: (text: string) => void }) {
  const palette = usePalette();
  return (
    <View style={styles.presets}>
      {AMOUNT_PRESETS.map((p) => {
        // The same string is sent on a tap and compared for the highlight: the chip '500' sends
        // '500.00', and once the parent stores that, the chip lights up.
        const text = `${p}.00`;
        // A comparison of text, not of amounts: '500' or '1,000.00' in the field highlights no
        // chip, although the value equals a preset.
        const chosen = amountText === text;
        return (
          <Pressable
            key={p}
            testID={`transfer-preset-${p}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(text)}
            style={[styles.preset, { backgroundColor: chosen ? palette.selectedBackground : palette.card, borderColor: chosen ? palette.accent : palette.border }]}
          >
            <Text style={[styles.presetText, { color: chosen ? palette.accent : palette.textPrimary }]}>{p}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Applies no trimming and no length limit, so the parent receives every keystroke as it is. Unlike
 * the recipient field it keeps the keyboard's default capitalising and correcting, which suits
 * free text.
 */
export function NoteField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={[styles.inputBox, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <TextInput
        testID="transfer-note"
        accessibilityLabel={l10n.transferNoteLabel}
        value={value}
        onChangeText={onChange}
        placeholder={l10n.transferNoteHint}
        placeholderTextColor={palette.textTertiary}
        numberOfLines={1}
        style={[styles.input, { color: palette.textPrimary }]}
      />
    </View>
  );
}

/**
 * Each note's text is also its React key, so the strings must differ from one another. The bullet
 * is a separate Text, which keeps the wrapped lines of a long note aligned beside it and not under
 * it.
 */
export function TransferNotes({ notes }: { notes: readonly string[] }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={[styles.notes, { borderColor: palette.border }]}>
      <View style={styles.nameRow}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_info.svg" size={16} color={palette.textSecondary} />
        <Text style={[styles.notesTitle, { color: palette.textPrimary }]}>{l10n.transferNotesTitle}</Text>
      </View>
      {notes.map((note) => (
        <View key={note} style={styles.noteRow}>
          <Text style={[styles.noteText, { color: palette.textSecondary }]}>{'\u2022'}</Text>
          <Text style={[styles.noteText, styles.noteBody, { color: palette.textSecondary }]}>{note}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Several entries serve more than one section: inputBox frames the recipient, amount and note
 * fields, and hitTexts, hitName and detail serve both the hits and the recipient card. amountInput
 * must follow input in the style array, because the later entry wins (margin 0 over 8, size 18
 * over 15). The link's top margin of 10 makes up for the label's uneven 20 and 10, so that the two
 * line up in the header row.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', marginTop: 20, marginBottom: 10 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 13, marginTop: 10 },
  chips: { flexDirection: 'row', gap: 10 },
  inputBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, height: 50 },
  input: { flex: 1, marginLeft: 8, fontSize: 15, outlineWidth: 0 },
  amountInput: { marginLeft: 0, fontSize: 18, fontWeight: '500' },
  amountCoin: { fontSize: 14, fontWeight: '500' },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 12 },
  hits: { marginTop: 8, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  hitRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  hitTexts: { flex: 1, marginLeft: 12 },
  hitName: { fontSize: 15, fontWeight: '500' },
  detail: { marginTop: 2, fontSize: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 6 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 10, borderRadius: 16, padding: 14 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 14, borderWidth: 1 },
  tileText: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
  problem: { marginTop: 6, fontSize: 12 },
  presets: { flexDirection: 'row', gap: 8, marginTop: 10 },
  preset: { flex: 1, height: 36, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  presetText: { fontSize: 13, fontWeight: '500' },
  notes: { marginTop: 20, borderRadius: 14, borderWidth: 1, padding: 14 },
  notesTitle: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  noteRow: { flexDirection: 'row', marginTop: 8 },
  noteText: { fontSize: 12, lineHeight: 18 },
  noteBody: { flex: 1, marginLeft: 6 },
});
