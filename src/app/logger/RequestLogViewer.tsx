/*
 * Shows the app's request log as a live list. The viewer takes a snapshot of the entries when it
 * mounts, then a subscription replaces the whole list whenever the log reports a change. Newest
 * entries are drawn first, and each row keeps its own open or closed state. A closed row gives the
 * method, status, duration and a one-line address; an open one adds both bodies. Addresses and
 * object bodies pass through the redaction helpers again on their way to the screen.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getRequestLog, subscribeRequestLog, type RequestLogEntry } from '@/api/requestLog';
import { redactUrl, redactValue } from '@/api/redact';
import { fontSizes, themeColors, tones } from '@/components/theme';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

// The request manager's own log, already redacted, on every platform. The network-logging
// package records at the XHR layer with headers and bodies as sent (the bearer token, passwords),
// so it is not started.

export type RequestLogViewerProps = { darkMode: boolean };

/** Pretty JSON of a logged body; secrets are blanked again here in case a caller forgot. */
export function formatBody(body: unknown): string {
  // Only these three values count as empty: a body of 0 or false is still printed, as "0" or
  // "false".
  if (body === undefined || body === null || body === '') return '(empty)';
  // Returned before stringify, which would put quotes round the text and escape its line breaks.
  if (typeof body === 'string') return body;
  try {
    // JSON.stringify throws on a circular object or a BigInt, so the fallback keeps one odd body
    // from breaking the whole list.
    return JSON.stringify(redactValue(body), null, 2);
  } catch {
    return String(body);
  }
}

export function statusText(entry: Pick<RequestLogEntry, 'status' | 'error'>): string {
  // Status 0 stands for a request that got no HTTP answer: { status: 0 } without an error gives
  // "no reply", while 404 gives "404" whatever the error says.
  return entry.status === 0 ? (entry.error ?? 'no reply') : String(entry.status);
}

function palette(darkMode: boolean) {
  const theme = themeColors(darkMode);
  return {
    text: theme.textPrimary,
    muted: theme.textTertiary,
    line: theme.borderPrimary,
    back: theme.background,
  };
}

function Row({ entry, darkMode }: { entry: RequestLogEntry; darkMode: boolean }) {
  const [open, setOpen] = useState(false);
  const { t } = useTexts(appTexts);
  const c = palette(darkMode);
  // Only 200 to 299 is drawn as success, so a 304 and a status of 0 both get the danger colour.
  const ok = entry.status >= 200 && entry.status < 300;
  return (
    <Pressable
      testID={`request-log-entry-${entry.id}`}
      onPress={() => setOpen((was) => !was)}
      style={[local.row, { borderColor: c.line }]}
    >
      <View style={local.line}>
        <Text style={[local.method, { color: c.text }]}>{entry.method.toUpperCase()}</Text>
        <Text style={[local.status, { color: ok ? tones.success : tones.danger }]}>
          {statusText(entry)}
        </Text>
        <Text style={[local.duration, { color: c.muted }]}>{entry.durationMs} ms</Text>
      </View>
      <Text style={[local.url, { color: c.text }]} numberOfLines={open ? undefined : 1}>
        {redactUrl(entry.url)}
      </Text>
      {open ? (
        <View>
          <Text style={[local.label, { color: c.muted }]}>{t('logger.request')}</Text>
          <Text style={[local.body, { color: c.text }]}>{formatBody(entry.requestBody)}</Text>
          <Text style={[local.label, { color: c.muted }]}>{t('logger.response')}</Text>
          <Text style={[local.body, { color: c.text }]}>{formatBody(entry.responseBody)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function RequestLogViewer({ darkMode }: RequestLogViewerProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [entries, setEntries] = useState(getRequestLog);
  const { t } = useTexts(appTexts);
  // The value subscribeRequestLog returns becomes the effect's cleanup, which ends the
  // subscription on unmount.
  useEffect(() => subscribeRequestLog(setEntries), []);
  const c = palette(darkMode);
  // Copied first because reverse works in place and would flip the array held in state on every
  // render.
  const newestFirst = [...entries].reverse();
  return (
    <View style={[local.fill, { backgroundColor: c.back }]} testID="request-log">
      <Text style={[local.count, { color: c.muted }]}>
        {entries.length === 0
          ? t('logger.none')
          : entries.length === 1
            ? t('logger.one')
            : t('logger.many', { count: entries.length })}
      </Text>
      <FlatList
        data={newestFirst}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <Row entry={item} darkMode={darkMode} />}
      />
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  count: { padding: 10, fontSize: fontSizes.sm },
  row: { paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  method: { fontWeight: '700', fontSize: fontSizes.sm },
  status: { fontWeight: '700', fontSize: fontSizes.sm },
  duration: { fontSize: fontSizes.xs, marginLeft: 'auto' },
  url: { fontSize: fontSizes.sm, marginTop: 2 },
  label: { fontSize: fontSizes.xs, marginTop: 6 },
  body: { fontFamily: 'monospace', fontSize: fontSizes.xs },
});
