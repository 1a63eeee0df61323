/*
 * Shows one recorded API call as a scrolling page of titled boxes: request, query, headers, bodies
 * and outcome. The screen holds the record it is first given in state, derives the address parts
 * and the failed flag from it, and hands them to small row and block views. Bodies pass through
 * one text function, and a long press on a block sends that same text back up to the screen, which
 * writes it to the clipboard and shows a short message that a timer removes.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../navigation/app_navigator';
import { clipboard } from '../platform/clipboard';
import type { ApiCallRecord } from './api_call_record';
import { DebugColors, durationLabel, monospace } from './debug_styles';

const SNACK_MS = 1000;

/** The value as indented JSON, or its plain text form when it cannot be written as JSON. */
export function jsonBlockText(value: unknown): string {
  try {
    // With an indent of two, { a: 1 } becomes three lines, and a string keeps its quotes. A cyclic
    // object or a BigInt makes this call throw, which leads to the plain form below.
    const text = JSON.stringify(value, null, 2);
    // For undefined, a function or a symbol JSON.stringify returns undefined instead of throwing,
    // so the catch alone would not cover them.
    if (text !== undefined) return text;
  } catch {
    // not encodable: fall back to the plain form
  }
  return String(value);
}

/** One recorded call in full, as it was when the page opened. */
export function ApiLogDetailScreen({ record }: { record: ApiCallRecord }) {
  const page = usePage();
  // Later updates of the record in the log are not followed.
  const [shown] = useState(record);
  const [snack, setSnack] = useState<string | undefined>(undefined);
  // Runs again only when the text changes. The cleanup cancels the pending timer, so an old one
  // cannot hide a newer message or set state after the page has closed.
  useEffect(() => {
    if (snack === undefined) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const uri = shown.uri;
  // Either sign is enough: an error without a status, or a status from 400 up, while 399 still
  // counts as success. A call with neither is not failed, so its dash is drawn in green.
  const failed = shown.error !== undefined || (shown.statusCode !== undefined && shown.statusCode > 399);
  const copy = async (text: string) => {
    try {
      // Awaited so that the message appears only once the write has gone through. A rejection
      // skips it and ends in the catch, because the long press does not wait for this promise and
      // could not handle it.
      await clipboard().setText(text);
      setSnack('Copied');
    } catch {
      // nothing copied, nothing to announce
    }
  };

  // Optional parts are tested against undefined rather than for truthiness, so a body of null, 0
  // or false still gets its section. Query rows add their position to the key in case a name
  // occurs twice. The message comes last and is placed absolutely to lie over the list, and it
  // lets touches through.
  return (
    <SafeAreaView testID="api-log-detail" style={styles.page}>
      <View style={styles.titleBar}>
        <Pressable testID="api-log-detail-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => page.pop()}>
          <ChevronLeft color={DebugColors.text} size={26} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {`${shown.method} ${shown.path}`}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Section title="REQUEST">
          <DetailRow label="Method" value={shown.method} />
          <DetailRow label="URL" value={shown.url} />
          <DetailRow label="Host" value={shown.host} />
          <DetailRow label="Path" value={shown.path} />
          {shown.duration !== undefined && <DetailRow label="Duration" value={durationLabel(shown.duration)} />}
        </Section>
        {uri.queryParameters.length > 0 && (
          <Section title="QUERY PARAMETERS">
            {uri.queryParameters.map(([name, value], i) => (
              <DetailRow key={`${name}-${i}`} label={name} value={value} />
            ))}
          </Section>
        )}
        <Section title="REQUEST HEADERS">
          {Object.entries(shown.requestHeaders).map(([name, value]) => (
            <DetailRow key={name} label={name} value={value} />
          ))}
        </Section>
        {shown.requestBody !== undefined && (
          <Section title="REQUEST BODY">
            <JsonBlock value={shown.requestBody} onCopy={copy} testID="api-log-request-body" />
          </Section>
        )}
        <Section title="RESPONSE">
          <DetailRow
            label="Status"
            value={shown.statusCode === undefined ? '—' : String(shown.statusCode)}
            color={failed ? DebugColors.red : DebugColors.green}
            testID="api-log-detail-status"
          />
          {shown.error !== undefined && <DetailRow label="Error" value={shown.error} color={DebugColors.red} />}
        </Section>
        {shown.responseBody !== undefined && (
          <Section title="RESPONSE BODY">
            <JsonBlock value={shown.responseBody} onCopy={copy} testID="api-log-response-body" />
          </Section>
        )}
      </ScrollView>
      {snack !== undefined && (
        <View style={styles.snack} pointerEvents="none" accessibilityLiveRegion="polite">
          <Text style={styles.snackText}>{snack}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * Without a colour the second style entry is false, which React Native skips; with one it
 * overrides the default text colour because it comes later.
 */
function DetailRow({ label, value, color, testID }: { label: string; value: string; color?: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text testID={testID} style={[styles.rowValue, color !== undefined && { color }]} selectable>
        {value}
      </Text>
    </View>
  );
}

function JsonBlock({ value, onCopy, testID }: { value: unknown; onCopy: (text: string) => void; testID?: string }) {
  const text = jsonBlockText(value);
  return (
    <Pressable testID={testID} onLongPress={() => onCopy(text)}>
      <Text style={styles.json}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DebugColors.page },
  titleBar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  title: { flex: 1, color: DebugColors.text, fontSize: 14, fontFamily: monospace },
  list: { padding: 16, gap: 12 },
  section: { gap: 6 },
  sectionTitle: { color: DebugColors.textGrey, fontSize: 11, fontWeight: '600', letterSpacing: 1.2 },
  box: { backgroundColor: DebugColors.panel, borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row' },
  rowLabel: { width: 90, color: DebugColors.textGrey, fontSize: 12 },
  rowValue: { flex: 1, color: DebugColors.text, fontSize: 12, fontFamily: monospace },
  json: { color: DebugColors.text, fontSize: 12, fontFamily: monospace },
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    backgroundColor: '#323232',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  snackText: { color: DebugColors.text, fontSize: 14 },
});
