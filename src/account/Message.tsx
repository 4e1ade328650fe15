/*
 * Shows a customer's support tickets as a paged list and opens conversation pages, either for an
 * existing ticket or for a new one of a chosen kind. Rows come from getTickets through
 * usePagedList, and reloads are started by screen focus or by a pushed chat message. The
 * conversation page receives setLastDetail in its params, which is how a sent message gets back
 * into these rows. Callbacks that outlive a render reach the list through the `latest` ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../platform/push';
import { REQUEST_FAILED_TEXT } from '../shared/api/client';
import { replyMessage } from '../shared/api/reply';
import { asText } from '../shared/format/text';
import { useDropdownAlert } from '../shared/notices';
import { PagedListScreen } from '../shared/paged/PagedListScreen';
import { endsAtLastPage } from '../shared/paged/pagedList';
import { usePagedList, type PagedListHandle, type PageFailure } from '../shared/paged/usePagedList';
import { palette } from '../shared/style';
import { useStack } from '../shell/navigation/operations';
import type { ScreenProps } from '../shell/navigation/routeTable';
import { sameId } from '../shell/push/storeRule';
import type { SupportTicket } from '../shell/records';
import { getTickets } from './api';
import { NewTicketMenu, type TicketKind } from './Message/NewTicketMenu';
import { TicketRow } from './Message/TicketRow';

export const TICKETS_FAILED_TEXT = 'Daftar pesan gagal dimuat. Coba beberapa saat lagi.';

/** The ticket as the conversation reports it after a send goes first, in place of its old row. */
export function withTicketFirst(rows: readonly SupportTicket[], ticket: SupportTicket): SupportTicket[] {
  // Works for a ticket the list lacks as well: rows 7, 8, 9 with ticket 8 become 8, 7, 9, while
  // ticket 10 is put in front of all three.
  return [ticket, ...rows.filter((row) => !sameId(row.message_id, ticket.message_id))];
}

/**
 * The index is used only when the id has no text, so that such a row still has a key; that key
 * changes when the row moves.
 */
const rowKey = (ticket: SupportTicket, index: number) => asText(ticket.message_id) || `ticket-${index}`;

function failureText(failure: PageFailure<SupportTicket>): string {
  return failure.kind === 'transport' ? REQUEST_FAILED_TEXT : replyMessage(failure.reply, TICKETS_FAILED_TEXT);
}

/** The customer's support tickets, newest activity first, and the way to a new one. */
export function Message({ route }: ScreenProps<'Message'>) {
  const token = route.params?.token;
  const stack = useStack();
  const { alert, element: alertElement } = useDropdownAlert();
  const [menuOpen, setMenuOpen] = useState(false);

  const list = usePagedList<SupportTicket>({
    fetchPage: (page) => getTickets(token, page),
    initialQuery: undefined,
    endRule: endsAtLastPage,
    // The first showing loads the first page; every later one (and every
    // pushed ticket) loads it again quietly.
    loadAtMount: false,
    mountIndicator: 'full',
    onFailure: (failure) => alert('error', 'Gagal', failureText(failure)),
  });
  const latest = useRef<PagedListHandle<SupportTicket, undefined>>(list);
  // With no dependency array this runs after every render, so callbacks created once still meet
  // the current handle instead of the one from the first render.
  useEffect(() => {
    latest.current = list;
  });

  const shown = useRef(false);
  const reloadQuietly = useCallback(() => {
    // A pull that runs is left to finish.
    if (!latest.current.refreshing) {
      latest.current.reload({ indicator: 'none' });
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A ref keeps the flag across renders without causing one. The callback must stay stable,
      // because useFocusEffect runs again whenever it changes while the screen is focused.
      if (!shown.current) {
        shown.current = true;
        latest.current.reload({ indicator: 'full' });
      } else {
        reloadQuietly();
      }
    }, [reloadQuietly]),
  );

  // A ticket pushed to the customer reloads the list, also under an open conversation.
  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        if (message?.type === 'message-live-chat') {
          reloadQuietly();
        }
      }),
    [reloadQuietly],
  );

  // Called later, from another page, so it goes through the ref to change the rows held at that
  // moment.
  const setLastDetail = useCallback(
    (ticket: SupportTicket) => latest.current.updateRows((rows) => withTicketFirst(rows, ticket)),
    [],
  );

  const openTicket = useCallback(
    (ticket: SupportTicket) =>
      stack.push('MessageDetail', { section: 'reply', token, id: ticket.message_id, data: ticket, setLastDetail }),
    [setLastDetail, stack, token],
  );

  const onNewMessage = (kind: TicketKind) => {
    // The menu's modal follows menuOpen, so it is closed before the push. The empty id and null
    // data stand for a ticket that does not exist yet.
    setMenuOpen(false);
    stack.push('MessageDetail', { section: 'new', token, id: '', data: null, type: kind, setLastDetail });
  };

  // A pull while one runs does nothing.
  const pulled = useMemo(
    () => ({
      ...list,
      refresh: () => {
        if (!latest.current.refreshing) {
          list.refresh();
        }
      },
    }),
    [list],
  );

  return (
    <View style={styles.screen}>
      <PagedListScreen
        testID="ticket-list"
        list={pulled}
        rowKey={rowKey}
        renderRow={(ticket) => <TicketRow ticket={ticket} onOpen={openTicket} />}
      />
      <NewTicketMenu open={menuOpen} onToggle={() => setMenuOpen((open) => !open)} onChoose={onNewMessage} />
      {alertElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
