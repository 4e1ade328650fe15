import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { isRequestError } from '../../shared/api/client';
import { isSuccess } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { readDecimal } from '../../shared/format/decimal';
import { asText } from '../../shared/format/text';
import { useLatestRequest } from '../../shared/hooks/useMounted';
import { style } from '../../shared/style';
import { selectToken, useAppSelector } from '../../shell/store';
import { ListSpinner } from '../../prepaid/products/ListStates';
import { type VoucherItem } from '../records';
import { PromoCard } from './cards';
import type { StockScreenConfig } from './config';
import { useBuySheet } from './useBuySheet';
import { recordsOf } from '../../shared/guards';

type Loading = 'load' | 'refresh' | 'more' | null;

interface Paging {
  /** The last page that arrived. */
  page: number;
  /** The list's last page, once a page with cards has told it. */
  lastPage?: number;
  cards: VoucherItem[];
}

interface PromoTabProps {
  config: StockScreenConfig;
  /** A page that got no usable answer. */
  onUnreachable: () => void;
}

/**
 * The promoted vouchers of every operator, page by page. Only the reply to
 * the latest request is taken, and the page reached moves on only when its
 * page has arrived, so a refused page is asked for again on the next scroll.
 */
function PromoTabContent({ config, onUnreachable }: PromoTabProps) {
  const token = useAppSelector(selectToken) ?? '';
  const [paging, setPaging] = useState<Paging>({ page: 1, cards: [] });
  const [loading, setLoading] = useState<Loading>('load');
  const nextRequest = useLatestRequest();
  const sheet = useBuySheet();
  const { catalogue, BuySheet } = config;

  // The caller sets the loading flag; the reply clears it.
  const request = useCallback(
    (page: number, mode: Exclude<Loading, null>) => {
      const isLatest = nextRequest();
      catalogue
        .promo(token, page)
        .then((reply) => {
          if (!isLatest()) {
            return;
          }
          if (isSuccess(reply)) {
            const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
            const cards = recordsOf<VoucherItem>(data.data);
            setPaging((previous) =>
              cards.length === 0
                ? { ...previous, page }
                : {
                    page,
                    lastPage: readDecimal(data.last_page) ?? previous.lastPage,
                    cards: mode === 'more' ? [...previous.cards, ...cards] : cards,
                  },
            );
          }
          setLoading(null);
        })
        .catch((error) => {
          if (!isRequestError(error)) {
            devLog('promo page failed', error);
          }
          if (isLatest()) {
            setLoading(null);
            onUnreachable();
          }
        });
    },
    [catalogue, token, nextRequest, onUnreachable],
  );

  const first = useEffectEvent(() => request(1, 'load'));
  // The first page is asked for once, when the tab is shown; the tab starts loading.
  useEffect(() => first(), []);

  const ask = (page: number, mode: Exclude<Loading, null>) => {
    setLoading(mode);
    request(page, mode);
  };
  const refresh = () => {
    if (loading !== 'refresh') {
      ask(1, 'refresh');
    }
  };
  const more = () => {
    if (loading !== null || paging.lastPage === undefined || paging.page >= paging.lastPage) {
      return;
    }
    ask(paging.page + 1, 'more');
  };

  return (
    <>
      {loading === 'load' ? (
        <ListSpinner testID="stock-loading" />
      ) : (
        <FlatList
          testID="promo-list"
          data={paging.cards}
          keyExtractor={(item, index) => `${asText(item.pv_id)}-${index}`}
          renderItem={({ item }) => <PromoCard item={item} area={config.promoArea(item)} onPress={() => sheet.open(item)} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={loading === 'refresh'} onRefresh={refresh} colors={[style.one.color]} />}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          ListFooterComponent={loading === 'more' ? <ActivityIndicator color={style.one.color} style={styles.more} testID="promo-more" /> : null}
        />
      )}
      <BuySheet item={sheet.item} visible={sheet.visible} onHide={sheet.hide} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 14, gap: 12 },
  more: { marginVertical: 12 },
});

// The sheets above the tab redraw the screen; the tab's lists need not follow.
export const PromoTab = memo(PromoTabContent);
