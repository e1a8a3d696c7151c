// The list of recorded requests, a search over their addresses, a detail page, and a menu to
// clear the log or share it.
import { useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { requestRecorder } from '@/platform/requestRecorder';
import type { RecordedRequest } from '@/platform/requestRecorder/types';

import { exportRequests } from './exportRequests';

/**
 * React compares successive snapshots by identity, so requests() must return the same array until
 * the log changes; a fresh array on every call would make it render without end. Both functions
 * are handed over detached from requestRecorder, so they must work without "this".
 */
function useRecordedRequests(): RecordedRequest[] {
  return useSyncExternalStore(requestRecorder.subscribe, requestRecorder.requests);
}

/**
 * The label is both the visible text and the accessible name, so changing it also changes how the
 * button is found by role and name.
 */
function MenuButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.menuButton}
    >
      <Text style={styles.menuText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state: the parent picks the request, and onBack only tells the parent to drop its
 * choice.
 */
function RequestDetail({ request, onBack }: { request: RecordedRequest; onBack: () => void }) {
  // The titles double as React keys below, so they must stay distinct. An empty body is falsy and
  // becomes "(empty)", whereas empty headers print as {}.
  const sections: [string, string][] = [
    ['Request headers', JSON.stringify(request.requestHeaders, null, 2)],
    ['Request body', request.requestBody || '(empty)'],
    ['Response headers', JSON.stringify(request.responseHeaders, null, 2)],
    ['Response body', request.responseBody || '(empty)'],
  ];
  // The dash stands in only for a null or undefined status or duration; a duration of 0 still
  // prints as "0 ms".
  return (
    <View style={styles.fill}>
      <MenuButton label="Back" onPress={onBack} />
      <ScrollView style={styles.fill}>
        <Text style={styles.detailTitle}>
          {request.method} {request.status ?? '—'} · {request.durationMs ?? '—'} ms
        </Text>
        <Text style={styles.url} selectable>
          {request.url}
        </Text>
        {sections.map(([title, body]) => (
          <View key={title} style={styles.section}>
            <Text style={styles.sectionTitle}>{title}</Text>
            <Text style={styles.code} selectable>
              {body}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps the search text and the id of the opened request, not the request object, so the detail
 * page shows the record as it now stands in the log. Because both states live here, the search
 * text is still there after Back.
 */
export default function NetworkLogViewer() {
  const requests = useRecordedRequests();
  const [query, setQuery] = useState('');
  const [openId, setOpenId] = useState<number | null>(null);
  // Matches any part of the address without regard to case: "OTP" finds ".../verify-otp". The
  // method and the bodies are not searched. An empty query passes the recorder's array through
  // unfiltered.
  const shown = query
    ? requests.filter((request) => request.url.toLowerCase().includes(query.toLowerCase()))
    : requests;
  // Searches the full log, not the filtered list. With openId null, or once the opened request has
  // left the log, nothing is found and the list is drawn again.
  const open = requests.find((request) => request.id === openId);

  // Must stay below the hooks, since React needs them called in the same order whether the list or
  // the detail page is drawn.
  if (open) return <RequestDetail request={open} onBack={() => setOpenId(null)} />;

  // Share exports the whole log even while a search narrows the list, and a rejected share is
  // dropped silently. In the rows a missing status is treated as 500 for colouring, so a request
  // without a response is drawn as failed: 399 keeps the normal colour, 400 and "—" turn red.
  return (
    <View style={styles.fill}>
      <View style={styles.menu}>
        <TextInput
          accessibilityLabel="Search requests"
          placeholder="Search"
          value={query}
          onChangeText={setQuery}
          style={styles.search}
        />
        <MenuButton label="Clear" onPress={() => requestRecorder.clear()} />
        <MenuButton
          label="Share"
          onPress={() =>
            void Share.share({ message: exportRequests(requests) }).catch(() => undefined)
          }
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(request) => String(request.id)}
        ListEmptyComponent={<Text style={styles.empty}>No requests recorded</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.method} ${item.url}`}
            onPress={() => setOpenId(item.id)}
            style={styles.row}
          >
            <Text style={[styles.status, (item.status ?? 500) >= 400 && styles.failed]}>
              {item.status ?? '—'}
            </Text>
            <View style={styles.fill}>
              <Text style={styles.method}>{item.method}</Text>
              <Text style={styles.url} numberOfLines={2}>
                {item.url}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The text colours are light and "fill" sets no background, so the parent has to supply a dark
 * one. It must also give the viewer a bounded height, as "fill" only shares out the space it gets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  search: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  menuButton: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#8BC34A',
  },
  menuText: { color: '#8BC34A', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.15)',
    gap: 10,
  },
  status: { color: '#8BC34A', fontWeight: '700', width: 36 },
  failed: { color: '#F44336' },
  method: { color: '#FFFFFF', fontWeight: '600' },
  url: { color: '#E0E6F5', fontSize: 12 },
  empty: { color: '#E0E6F5', textAlign: 'center', marginTop: 24 },
  detailTitle: { color: '#FFFFFF', fontWeight: '700', padding: 10 },
  section: { padding: 10 },
  sectionTitle: { color: '#8BC34A', fontWeight: '600', marginBottom: 4 },
  code: { color: '#FFFFFF', fontFamily: 'monospace', fontSize: 11 },
});
