/*
 * Draws the inspector page testers use to see the environment, switch mock answers on and off,
 * read sign-in events and browse recorded back-end calls. The page itself holds no state: the
 * mock, sign-in and call sections each listen to one shared store and redraw when it changes, and
 * button presses go straight back to those stores. A press on a mock chip thus sets a value in its
 * store, and the store's notice brings the new value back into badge and chips. A press on a
 * recorded call opens its detail page on top of this one.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../env/app_config';
import { usePage } from '../navigation/app_navigator';
import type { ApiCallRecord } from './api_call_record';
import { ApiLogDetailScreen } from './api_log_detail_screen';
import { ApiLogger } from './api_logger';
import { AuthLogger } from './auth_logger';
import { useListenable } from './change_notifier';
import { DebugColors, durationLabel, monospace } from './debug_styles';
import { KycMockStore } from './kyc_mock_store';
import { TxDetailMockStore } from './tx_detail_mock_store';

/**
 * One choice in a row of mock switches. ChipRow uses the label as React key and as the end of the
 * test id, so labels must be unique within a row.
 */
interface MockChip {
  label: string;
  /**
   * What the store is set to when the chip is pressed; undefined turns the mock off and doubles as
   * the value that marks "off" as selected.
   */
  value: string | undefined;
}

/**
 * The statuses serve as both label and value, so a chip shows exactly the string that is put into
 * the store. "off" is written apart because its value has to be undefined and not a string.
 */
export const KYC_MOCK_CHIPS: readonly MockChip[] = [
  { label: 'off', value: undefined },
  ...[
    'not_started',
    'pending',
    'processing',
    'under_review',
    'active',
    'approved',
    'awaiting_questionnaire',
    'awaiting_ubo',
    'incomplete',
    'rejected',
    'paused',
    'offboarded',
    'deleted',
  ].map((status) => ({ label: status, value: status })),
];

/**
 * Labels here differ from values: the label is for reading and for the test id, as in
 * "tx-mock-bank deposit", while the value is the id handed to the store.
 */
export const TX_DETAIL_MOCK_CHIPS: readonly MockChip[] = [
  { label: 'off', value: undefined },
  { label: 'onchain deposit', value: 'mock_onchain_deposit' },
  { label: 'binance pay', value: 'mock_binance_pay' },
  { label: 'bank deposit', value: 'mock_bank_deposit' },
  { label: 'onchain withdrawal', value: 'mock_onchain_withdrawal' },
  { label: 'bank withdrawal', value: 'mock_bank_withdrawal' },
  { label: 'internal transfer', value: 'mock_internal_transfer' },
];

/** Orange while the call runs or ended without a reply, green for a clean success, red otherwise. */
export function _statusColor(record: ApiCallRecord): string {
  // Tested before the error, so a call that failed without any reply is orange like one still
  // running, not red.
  if (record.statusCode === undefined) return DebugColors.orange;
  // Both conditions are needed: a 200 whose record carries an error is red, and so is a 404
  // without one. 399 is the last code that can be green.
  if (record.error === undefined && record.statusCode < 400) return DebugColors.green;
  return DebugColors.red;
}

/** The testers' inspector: environment, mock switches, sign-in events and the recorded calls. */
export function ApiLogDashboard() {
  // The only hook used at this level. Since the page does not listen to the stores, a new call
  // redraws the list below without redrawing the title bar and the other blocks.
  const page = usePage();
  return (
    <SafeAreaView testID="api-log-dashboard" style={styles.page}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          API Inspector
        </Text>
        <Pressable
          testID="api-log-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          accessibilityHint="Clear"
          hitSlop={8}
          style={styles.titleAction}
          onPress={() => ApiLogger.instance.clear()}
        >
          <Trash2 color={DebugColors.text} size={22} />
        </Pressable>
        <Pressable
          testID="api-log-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Close"
          hitSlop={8}
          style={styles.titleAction}
          onPress={() => page.pop()}
        >
          <X color={DebugColors.text} size={22} />
        </Pressable>
      </View>
      <EnvironmentBlock />
      <KycMockBlock />
      <TxDetailMockBlock />
      <View style={styles.divider} />
      <AuthLogBlock />
      <CallList />
    </SafeAreaView>
  );
}

function EnvironmentBlock() {
  const config = AppConfig.instance;
  // Pairs of label and value. The label is also the React key and the end of the test id, so "API"
  // is found as "api-log-env-API", and renaming a label breaks lookups by that id.
  const rows: [string, string][] = [
    ['ENV', config.env.toUpperCase()],
    ['API', config.gatewayBaseUrl],
    ['CARD', ''],
    ['DISCOVER', ''],
  ];
  return (
    <View style={styles.block}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.envRow}>
          <Text style={[styles.envText, styles.envLabel]}>{label}</Text>
          <Text style={styles.envText}> → </Text>
          <Text style={[styles.envText, styles.envValue]} testID={`api-log-env-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Badge({ text, mocked }: { text: string; mocked: boolean }) {
  // One colour for border and text. The text plays no part in choosing it, so the caller must pass
  // a `mocked` flag that agrees with the wording.
  const color = mocked ? DebugColors.orange : DebugColors.green;
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * A single-choice row that keeps no selection of its own: it reports a press through `onSelect`
 * and shows whatever `selected` the parent passes next. Pressing the selected chip reports its
 * value again; only the "off" chip clears the mock.
 */
function ChipRow({
  chips,
  selected,
  onSelect,
  testIDPrefix,
}: {
  chips: readonly MockChip[];
  selected: string | undefined;
  onSelect: (value: string | undefined) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.chips}>
      {chips.map((chip) => {
        // With no mock set both sides are undefined, which highlights "off". A stored value that
        // no chip carries highlights none, though the badge above still says it is mocked.
        const isSelected = chip.value === selected;
        return (
          <Pressable
            key={chip.label}
            testID={`${testIDPrefix}-${chip.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(chip.value)}
            style={[styles.chip, { backgroundColor: isSelected ? DebugColors.orange : DebugColors.chip }]}
          >
            <Text style={[styles.chipText, { color: isSelected ? '#000000' : DebugColors.textLight }]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function KycMockBlock() {
  // Called for its subscription; the returned value is not needed because the status is read
  // afresh from the store on each render.
  useListenable(KycMockStore.instance);
  const store = KycMockStore.instance;
  // Read once so that the badge and the chips of one render agree. It is compared with undefined
  // and not tested for truth, since undefined alone means the real API answers.
  const status = store.status;
  return (
    <View style={styles.block}>
      <View style={styles.blockHeading}>
        <Text style={styles.heading}>KYC Status Mock</Text>
        <Badge text={status === undefined ? 'REAL API' : `MOCKED: ${status}`} mocked={status !== undefined} />
      </View>
      <ChipRow chips={KYC_MOCK_CHIPS} selected={status} onSelect={(v) => store.setStatus(v)} testIDPrefix="kyc-mock" />
    </View>
  );
}

function TxDetailMockBlock() {
  // Same pattern as the KYC block, with a store of its own, so the two mocks are switched
  // independently. The badge here says only "MOCKED"; which one is active shows in the highlighted
  // chip.
  useListenable(TxDetailMockStore.instance);
  const store = TxDetailMockStore.instance;
  const mockId = store.mockId;
  return (
    <View style={styles.block}>
      <View style={styles.blockHeading}>
        <Text style={styles.heading}>Tx Detail Mock</Text>
        <Badge text={mockId === undefined ? 'REAL API' : 'MOCKED'} mocked={mockId !== undefined} />
      </View>
      <ChipRow chips={TX_DETAIL_MOCK_CHIPS} selected={mockId} onSelect={(v) => store.setMockId(v)} testIDPrefix="tx-mock" />
    </View>
  );
}

function AuthLogBlock() {
  // Must stay above the early return: hooks have to run on every render, and without the
  // subscription the block would not appear when the first event comes in.
  useListenable(AuthLogger.instance);
  const entries = AuthLogger.instance.entries;
  // With no events the whole block goes, heading and clear link included, which leaves its room to
  // the call list. Otherwise the entries scroll inside a box of limited height, and the index in
  // their keys separates two events logged in the same millisecond.
  if (entries.length === 0) return null;
  return (
    <View testID="auth-log" style={styles.block}>
      <View style={styles.blockHeading}>
        <Text style={styles.heading}>Auth Log</Text>
        <Pressable testID="auth-log-clear" accessibilityRole="button" hitSlop={8} onPress={() => AuthLogger.instance.clear()}>
          <Text style={styles.link}>clear</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.authList} nestedScrollEnabled>
        {entries.map((entry, index) => (
          <View key={`${entry.time.getTime()}-${index}`} style={styles.authEntry}>
            <Text style={styles.authTime}>{entry.timeLabel}</Text>
            <Text style={[styles.authEvent, { color: entry.isError ? DebugColors.red : DebugColors.green }]}>{entry.event}</Text>
            {entry.detail !== undefined && (
              <Text style={styles.authDetail} numberOfLines={2} ellipsizeMode="tail">
                {entry.detail}
              </Text>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.divider, styles.authDivider]} />
    </View>
  );
}

function CallList() {
  // The version is passed on to FlatList as extraData. FlatList skips redrawing while its props
  // are the same, so a change within an array of the same identity would not show without it.
  const version = useListenable(ApiLogger.instance);
  // Shown in the order the logger holds them; nothing is sorted here. Each record's id is its row
  // key, so ids must be unique within the log.
  const records = ApiLogger.instance.records;
  if (records.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No API calls yet</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="api-log-list"
      style={styles.list}
      data={records}
      extraData={version}
      keyExtractor={(r) => r.id}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => <CallRow record={item} />}
    />
  );
}

/**
 * Shows one call and opens its details. The detail page is handed the record this row was drawn
 * from, and the result of the push is discarded because the row does not wait for that page to
 * close. Path and host are parsed from the address on each render; an address that is only a path
 * gives an empty host, so the second text is blank.
 */
function CallRow({ record }: { record: ApiCallRecord }) {
  const page = usePage();
  // Colours the status text alone. A call without a status code shows "…" in orange, and its
  // duration appears only once the record has one.
  const color = _statusColor(record);
  return (
    <Pressable
      testID={`api-log-row-${record.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void page.push(() => <ApiLogDetailScreen record={record} />)}
    >
      <View style={styles.methodBox}>
        <Text style={styles.method}>{record.method}</Text>
      </View>
      <View style={styles.rowMiddle}>
        <Text style={styles.rowPath} numberOfLines={1} ellipsizeMode="tail">
          {record.path}
        </Text>
        <Text style={styles.rowHost} numberOfLines={1}>
          {record.host}
        </Text>
      </View>
      <View style={styles.rowEnd}>
        <Text testID="api-log-row-status" style={[styles.rowStatus, { color }]}>
          {record.statusCode === undefined ? '…' : String(record.statusCode)}
        </Text>
        {record.duration !== undefined && <Text style={styles.rowDuration}>{durationLabel(record.duration)}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * Created once at load, so only fixed looks belong here; colours that depend on state are added
 * inline by the components. `list` and `empty` both use flex 1 to fill what the blocks above leave
 * free. The -16 margin of `authDivider` cancels the 16 padding of `block`, which makes that line
 * run from edge to edge; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DebugColors.page },
  titleBar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, color: DebugColors.text, fontSize: 18, fontWeight: '600' },
  titleAction: { padding: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 6 },
  envRow: { flexDirection: 'row' },
  envText: { fontFamily: monospace, fontSize: 11, color: DebugColors.textLight },
  envLabel: { width: 44, color: DebugColors.textGrey },
  envValue: { flex: 1 },
  blockHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  heading: { color: DebugColors.text, fontSize: 13, fontWeight: '600' },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '700', fontFamily: monospace },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 11, fontFamily: monospace },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DebugColors.divider },
  authDivider: { marginTop: 6, marginHorizontal: -16 },
  link: { color: DebugColors.textGrey, fontSize: 11, textDecorationLine: 'underline' },
  authList: { maxHeight: 180 },
  authEntry: { paddingVertical: 3 },
  authTime: { color: DebugColors.textDim, fontSize: 10, fontFamily: monospace },
  authEvent: { fontSize: 11, fontFamily: monospace },
  authDetail: { color: DebugColors.textGrey, fontSize: 10, fontFamily: monospace },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: DebugColors.textGrey, fontSize: 13 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  methodBox: { backgroundColor: DebugColors.chip, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  method: { color: DebugColors.textLight, fontSize: 11, fontFamily: monospace },
  rowMiddle: { flex: 1 },
  rowPath: { color: DebugColors.text, fontSize: 13, fontFamily: monospace },
  rowHost: { color: DebugColors.textGrey, fontSize: 11 },
  rowEnd: { alignItems: 'flex-end' },
  rowStatus: { fontSize: 13, fontWeight: '700', fontFamily: monospace },
  rowDuration: { color: DebugColors.textGrey, fontSize: 11 },
});
