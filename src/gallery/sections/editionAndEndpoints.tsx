/*
 * Draws labelled rows showing what the running edition and environment give the app. The edition's
 * name and titles are read directly on each render, while the three addresses come from promises
 * and reach the rows through one piece of state. The date row formats two fixed instants, so it
 * does not change with the current day.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateAndTime, formatTimeRange, toZonedDate } from '@/core/dates/dateFormatting';
import {
  getCurrentWhitelabelConfig,
  getDocumentsTitle,
  getHomeTitle,
  getJournalTitle,
  getProgramsTitle,
  getSessionsTitle,
} from '@/core/editions/whitelabelConfigs';
import {
  getDomain,
  getEndPoint,
  getWebSocketsEndpoint,
} from '@/core/environment/environmentEndpoints';

type Addresses = { api: string; webSockets: string; domain: string };

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID}>{value}</Text>
    </View>
  );
}

/** The running edition's record and words, the addresses it resolves and a few date forms. */
export function EditionAndEndpointsSection() {
  // Null until all three addresses have resolved; meanwhile each address row falls back to
  // 'Loading…'.
  const [addresses, setAddresses] = useState<Addresses | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, so addresses that arrive after the section has gone set no state.
    let mounted = true;
    // The order of the calls must match the destructuring below, since all three results are
    // addressed by position.
    void Promise.all([getEndPoint(), getWebSocketsEndpoint(), getDomain()]).then(
      ([api, webSockets, domain]) => {
        if (mounted) setAddresses({ api, webSockets, domain });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // New York is five hours behind UTC on this date, so the two instants are 11:00 and 13:30 there.
  // The formatters below are given the same zone.
  const start = toZonedDate('2021-03-04 16:00:00 UTC', { timezone: 'America/New_York' });
  const end = toZonedDate('2021-03-04 18:30:00 UTC', { timezone: 'America/New_York' });

  return (
    <View>
      <Row label="Record" value={getCurrentWhitelabelConfig().appName} testID="edition-record" />
      <Row
        label="Words"
        value={[
          getSessionsTitle(),
          getDocumentsTitle(),
          getProgramsTitle(),
          getHomeTitle(),
          getJournalTitle() ?? 'Journal',
        ].join(', ')}
        testID="edition-words"
      />
      <Row label="API" value={addresses?.api ?? 'Loading…'} testID="endpoint-api" />
      <Row
        label="Websocket"
        value={addresses?.webSockets ?? 'Loading…'}
        testID="endpoint-websockets"
      />
      <Row label="Web app" value={addresses?.domain ?? 'Loading…'} testID="endpoint-domain" />
      <Row
        label="Dates"
        value={`${formatDateAndTime(start, 'America/New_York')}; ${formatTimeRange(start, end, true, 'to', false, 'America/New_York')}`}
        testID="date-sample"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  label: { fontWeight: '700', minWidth: 90 },
});
