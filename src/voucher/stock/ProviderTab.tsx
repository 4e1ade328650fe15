import { memo, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isRequestError, REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { asText } from '../../shared/format/text';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { palette, style } from '../../shared/style';
import { LoadFailure } from '../../shared/ui/LoadFailure';
import { ListSpinner } from '../../prepaid/products/ListStates';
import { TutorialYt } from '../../prepaid/numberEntry/tutorial_yt';
import { selectToken, useAppSelector, type RootState } from '../../shell/store';
import { savedAreaOf } from '../areaMembers';
import { inStock, shownDescription, type VoucherArea, type VoucherItem } from '../records';
import { OperatorCard } from './cards';
import type { StockScreenConfig } from './config';
import { AREAS_FAILED_TEXT, unusableReplyText, VOUCHERS_FAILED_TEXT } from './failures';
import { useBuySheet } from './useBuySheet';
import { recordsOf } from '../../shared/guards';

interface ProviderTabProps {
  /** The operator key, sent as `provider`. */
  operator: string;
  config: StockScreenConfig;
  /** Says why a list did not load where the tab keeps what it showed (a failed pull). */
  onFailure: (text: string) => void;
}

/** A load that failed, in place of the cards: which one, to try it again, and why. */
interface Failure {
  stage: 'areas' | 'vouchers';
  text: string;
}

/**
 * One operator's stock: its areas as chips and the vouchers of the selected
 * area. The area selected first is the saved default, which the server
 * names back as `init`. Every request is tagged, so a reply to an older
 * operator, chip or pull never fills the cards of a newer one. A list that
 * did not load says so in place of the cards, with another try; only a pull
 * that fails keeps the cards of the same area in view.
 */
function ProviderTabContent({ operator, config, onFailure }: ProviderTabProps) {
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken) ?? '';
  const { catalogue, member, BuySheet } = config;
  const { fields } = member;
  const [areas, setAreas] = useState<VoucherArea[]>([]);
  const [selected, setSelected] = useState('0');
  const [description, setDescription] = useState({ text: '', whole: false });
  // The cards, and the area they were listed for.
  const [shelf, setShelf] = useState<{ cards: VoucherItem[]; area: string | null }>({ cards: [], area: null });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Counts the tries of the areas, so that "Coba Lagi" asks for them again.
  const [areasAttempt, setAreasAttempt] = useState(0);
  const nextRequest = useLatestRequest();
  const sheet = useBuySheet();

  // Another operator's areas and cards are not shown under this one's logo:
  // a newly chosen operator starts empty, loading, with its saved area.
  const savedArea = () => String(savedAreaOf(member.choice(store.getState()), operator));
  const [shownOperator, setShownOperator] = useState(operator);
  if (shownOperator !== operator) {
    setShownOperator(operator);
    setAreas([]);
    setShelf({ cards: [], area: null });
    setSelected(savedArea());
    setDescription({ text: '', whole: false });
    setLoading(true);
    setRefreshing(false);
    setFailure(null);
  }

  const settled = () => {
    setLoading(false);
    setRefreshing(false);
  };
  const failed = (stage: Failure['stage'], text: string, keepShown: boolean) => {
    settled();
    if (keepShown) {
      onFailure(text);
      return;
    }
    setShelf({ cards: [], area: null });
    setFailure({ stage, text });
  };
  const noReply = (error: unknown) => {
    if (!isRequestError(error)) {
      devLog('voucher list failed', error);
    }
  };

  // The operator is handed over rather than read here: the areas' reply calls
  // this from the effect of the operator it asked for.
  const loadVouchers = (forOperator: string, areaId: string, isLatest = nextRequest(), pulled = false) => {
    // A pull over the cards of the same area keeps them if it fails.
    const keepShown = pulled && shelf.area === areaId && shelf.cards.length > 0;
    catalogue
      .vouchers(token, forOperator, areaId)
      .then((reply) => {
        if (!isLatest()) {
          return;
        }
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          settled();
          setShelf({ cards: recordsOf<VoucherItem>(reply.data), area: areaId });
          setFailure(null);
          return;
        }
        failed('vouchers', unusableReplyText(reply, VOUCHERS_FAILED_TEXT), keepShown);
      })
      .catch((error) => {
        noReply(error);
        if (isLatest()) {
          failed('vouchers', REQUEST_FAILED_TEXT, keepShown);
        }
      });
  };
  const loadVouchersNow = useEffectEvent(loadVouchers);
  const failedNow = useEffectEvent(failed);

  useEffect(() => {
    // The stored choice as it is now; the sheet's unsaved ticks play no part.
    const saved = String(savedAreaOf(member.choice(store.getState()), operator));
    const isLatest = nextRequest();
    catalogue
      .areas(operator, saved === '0' ? 0 : saved)
      .then((reply) => {
        if (!isLatest()) {
          return;
        }
        if (!isSuccess(reply) || !Array.isArray(reply.data)) {
          failedNow('areas', unusableReplyText(reply, AREAS_FAILED_TEXT), false);
          return;
        }
        const init = reply.init && typeof reply.init === 'object' ? reply.init : null;
        const chosen = init ? asText(init[fields.id]) || saved : saved;
        setAreas(recordsOf<VoucherArea>(reply.data));
        setSelected(chosen);
        setDescription({ text: init ? shownDescription(init[fields.desc]) : '', whole: false });
        loadVouchersNow(operator, chosen, isLatest);
      })
      .catch((error) => {
        noReply(error);
        if (isLatest()) {
          failedNow('areas', REQUEST_FAILED_TEXT, false);
        }
      });
  }, [operator, catalogue, member, fields, store, nextRequest, areasAttempt]);

  const choose = (area: VoucherArea) => {
    const id = asText(area[fields.id]);
    setSelected(id);
    setDescription({ text: shownDescription(area[fields.desc]), whole: false });
    setLoading(true);
    setFailure(null);
    // A pull still under way is overtaken: its reply will not be taken.
    setRefreshing(false);
    loadVouchers(operator, id);
  };
  const refresh = () => {
    if (!refreshing) {
      setRefreshing(true);
      loadVouchers(operator, selected, nextRequest(), true);
    }
  };
  const retry = () => {
    const stage = failure?.stage;
    setFailure(null);
    setLoading(true);
    if (stage === 'areas') {
      setAreasAttempt((count) => count + 1);
    } else {
      loadVouchers(operator, selected);
    }
  };

  return (
    <View style={styles.tab}>
      {areas.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipsRow} contentContainerStyle={styles.chips}>
          {areas.map((area, index) => {
            const id = asText(area[fields.id]);
            const on = id !== '' && id === selected;
            return (
              <Pressable
                key={`${id}-${index}`}
                accessibilityRole="button"
                aria-selected={on}
                testID={`area-chip-${id}`}
                onPress={() => choose(area)}
                style={[styles.chip, on ? styles.chipOn : null]}
              >
                <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{asText(area[fields.name]).toUpperCase()}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {description.text !== '' ? (
        <Pressable
          accessibilityRole="button"
          testID="area-description"
          onPress={() => setDescription((previous) => ({ ...previous, whole: !previous.whole }))}
          style={styles.description}
        >
          <Text style={styles.descriptionText} numberOfLines={description.whole ? undefined : 1}>
            {description.text}
          </Text>
        </Pressable>
      ) : null}
      {loading ? (
        <ListSpinner testID="stock-loading" />
      ) : failure ? (
        <LoadFailure text={failure.text} onRetry={retry} fill={false} testID="vouchers-failed" />
      ) : (
        <FlatList
          testID="voucher-list"
          data={shelf.cards}
          keyExtractor={(item, index) => `${asText(item.pv_id)}-${index}`}
          renderItem={({ item }) => (
            <OperatorCard item={item} active={!config.stockBound || inStock(item)} onBuy={() => sheet.open(item)} />
          )}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[style.one.color]} />}
        />
      )}
      {loading ? null : <TutorialYt alias={operator} page={config.tutorialPage} />}
      <BuySheet item={sheet.item} visible={sheet.visible} onHide={sheet.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  chipsRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: style.one.color, borderColor: style.one.color },
  chipText: { fontSize: 12, color: style.textPrimary.color, fontWeight: 'bold' },
  chipTextOn: { color: palette.white },
  description: { backgroundColor: style.one.color, marginHorizontal: 12, marginBottom: 6, borderRadius: 4, padding: 8 },
  descriptionText: { color: palette.white, fontSize: 12 },
  list: { padding: 14, paddingBottom: 80, gap: 10 },
});

// The sheets above the tab redraw the screen; the tab's lists need not follow.
export const ProviderTab = memo(ProviderTabContent);
