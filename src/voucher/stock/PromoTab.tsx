import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { asText } from '../../shared/format/text';
import { endsAtLastPage } from '../../shared/paged/pagedList';
import { PagedListScreen } from '../../shared/paged/PagedListScreen';
import { usePagedList, type PageFailure } from '../../shared/paged/usePagedList';
import { selectToken, useAppSelector } from '../../shell/store';
import { type VoucherItem } from '../records';
import { PromoCard } from './cards';
import type { StockScreenConfig } from './config';
import { PROMO_FAILED_TEXT, unusableReplyText } from './failures';
import { useBuySheet } from './useBuySheet';
import { ListNotice } from '../../shared/ui/ListNotice';

interface PromoTabProps {
  config: StockScreenConfig;
  /** Says why a further page did not load, the cards so far staying in view. */
  onFailure: (text: string) => void;
}

const textOf = (failure: PageFailure<VoucherItem>) =>
  failure.kind === 'transport' ? REQUEST_FAILED_TEXT : unusableReplyText(failure.reply, PROMO_FAILED_TEXT);

/**
 * The promoted vouchers of every operator, page by page, on the shared paged
 * list. A page without cards changes nothing, so a first page without cards
 * leaves the list empty, without a picture; the list ends at its last page.
 * A first page that did not load says so in place of the list.
 */
function PromoTabContent({ config, onFailure }: PromoTabProps) {
  const token = useAppSelector(selectToken) ?? '';
  const sheet = useBuySheet();
  const { catalogue, BuySheet } = config;
  const [failureText, setFailureText] = useState(PROMO_FAILED_TEXT);
  const list = usePagedList<VoucherItem>({
    fetchPage: (page) => catalogue.promo(token, page),
    initialQuery: undefined,
    endRule: endsAtLastPage,
    emptyPage: 'keep',
    onFailure: (failure) => {
      const text = textOf(failure);
      setFailureText(text);
      // Without cards the failure stands in place of the list.
      if (list.rows.length > 0) {
        onFailure(text);
      }
    },
  });

  return (
    <View style={styles.tab}>
      <PagedListScreen
        list={list}
        testID="promo-list"
        rowKey={(item, index) => `${asText(item.pv_id)}-${index}`}
        renderRow={(item) => (
          <View style={styles.row}>
            <PromoCard item={item} area={config.promoArea(item)} onPress={() => sheet.open(item)} />
          </View>
        )}
        failureState={<ListNotice text={failureText} testID="promo-failed" />}
        contentContainerStyle={styles.list}
      />
      <BuySheet item={sheet.item} visible={sheet.visible} onHide={sheet.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { padding: 14 },
  row: { paddingBottom: 12 },
});

// The sheets above the tab redraw the screen; the tab's lists need not follow.
export const PromoTab = memo(PromoTabContent);
