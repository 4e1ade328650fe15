import { MaterialIcons } from '../../shared/ui/iconSets';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess, replyMessage } from '../../shared/api/reply';
import { convertHex } from '../../shared/format';
import { asText } from '../../shared/format/text';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { palette, style } from '../../shared/style';
import { LoadFailure } from '../../shared/ui/LoadFailure';
import { listSimAuths, type SimAuthRecord } from '../api';
import { REFUSED_TEXT } from '../texts';
import { isRecord, recordsOf } from '../../shared/guards';

const PRIMARY = '#2FB2E4';
const SECONDARY = '#ff6600';
const ACTIVE = '#8cc63e';
const NON_ACTIVE = '#E43564';

export const isPrimary = (row: SimAuthRecord) => row.c_sim_primary === 1 || row.c_sim_primary === '1';
export const isActive = (row: SimAuthRecord) => row.c_sim_status === 'active';

function asRows(data: unknown): SimAuthRecord[] {
  return recordsOf<SimAuthRecord>(data);
}

/**
 * The rows of the list and their loading: the first load runs as the screen
 * opens (with a spinner in place of the rows); `handleRefresh`, on a pull or
 * after a change, empties the rows and loads them again under the refresh
 * indicator. A load that brought no list says why, so that it is never taken
 * for an account without entries.
 */
export function useSimAuthList(token: string | null) {
  const [data, setData] = useState<SimAuthRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const nextRequest = useLatestRequest();

  const loadData = useCallback(() => {
    const isLatest = nextRequest();
    listSimAuths(token)
      .then((reply) => {
        if (!isLatest()) {
          return;
        }
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          setFailure(null);
          const rows = asRows(reply.data);
          if (rows.length > 0) {
            setData(rows);
          }
        } else {
          setFailure(replyMessage(isRecord(reply) ? reply : null, REFUSED_TEXT));
        }
      })
      .catch(() => {
        if (isLatest()) {
          setFailure(REQUEST_FAILED_TEXT);
        }
      })
      .finally(() => {
        if (isLatest()) {
          setLoading(false);
          setRefresh(false);
        }
      });
  }, [nextRequest, token]);

  const handleRefresh = useCallback(() => {
    setData([]);
    setFailure(null);
    setRefresh(true);
    loadData();
  }, [loadData]);

  useEffect(() => {
    loadData();
  }, [loadData]);

  return { data, loading, refresh, failure, handleRefresh };
}

interface SimAuthListProps {
  data: SimAuthRecord[];
  loading: boolean;
  refresh: boolean;
  /** Why the latest load brought no list; null when it did. */
  failure: string | null;
  onRefresh: () => void;
  onActions: (row: SimAuthRecord) => void;
}

/**
 * The SIM authentications of the account, with pull-to-refresh. An empty list
 * shows nothing. The screen's dialogs do not draw it again.
 */
export const SimAuthList = memo(function SimAuthList({ data, loading, refresh, failure, onRefresh, onActions }: SimAuthListProps) {
  if (loading) {
    return <ActivityIndicator style={styles.spinner} color={style.one.color} size="large" testID="auth-list-loading" />;
  }
  return (
    <FlatList
      testID="auth-list"
      data={data}
      keyExtractor={(row, index) => asText(row.c_sim_id) || `row-${index}`}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} colors={[style.one.color]} />}
      renderItem={({ item }) => <SimAuthRow row={item} onActions={onActions} />}
      ListEmptyComponent={
        failure !== null && !refresh ? (
          <LoadFailure text={failure} onRetry={onRefresh} fill={false} testID="auth-list-failed" />
        ) : null
      }
    />
  );
});

function Chip({ label, colour }: { label: string; colour: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: convertHex(colour, 10) }]}>
      <Text style={[styles.chipText, { color: colour }]}>{label}</Text>
    </View>
  );
}

function SimAuthRow({ row, onActions }: { row: SimAuthRecord; onActions: (row: SimAuthRecord) => void }) {
  const primary = isPrimary(row);
  return (
    <View style={styles.card} testID={`auth-row-${asText(row.c_sim_id)}`}>
      <View style={styles.code}>
        <Text style={styles.codeLabel}>Kode Authentikasi</Text>
        <Text style={styles.codeValue}>{asText(row.c_sim_imei)}</Text>
      </View>
      <Chip label={primary ? 'Primary' : 'Secondary'} colour={primary ? PRIMARY : SECONDARY} />
      <Chip label={isActive(row) ? 'Active' : 'Non-Active'} colour={isActive(row) ? ACTIVE : NON_ACTIVE} />
      {primary ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aksi"
          testID={`auth-menu-${asText(row.c_sim_id)}`}
          hitSlop={8}
          onPress={() => onActions(row)}
          style={styles.menu}
        >
          <MaterialIcons name="more-vert" size={22} color={style.textSecondary.color} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { padding: 12, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    marginBottom: 10,
    elevation: 1,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
  },
  code: { flex: 1, marginRight: 8 },
  codeLabel: { fontSize: 11, color: style.textSecondary.color },
  codeValue: { fontSize: 14, fontWeight: 'bold', color: style.textPrimary.color, marginTop: 2 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginLeft: 6 },
  chipText: { fontSize: 11, fontWeight: 'bold' },
  menu: { paddingHorizontal: 4, paddingVertical: 4, marginLeft: 4 },
});
