import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { replyMessage } from '../../shared/api/reply';
import { isRecord } from '../../shared/guards';
import { endsAtLastPage, type PagedList } from '../../shared/paged/pagedList';
import { usePagedList, type PageFailure } from '../../shared/paged/usePagedList';
import { sameId } from '../../shell/push/storeRule';
import type { ChatMessage, SupportTicket } from '../../shell/records';
import {
  selectChat,
  selectMessageTicket,
  set_chat,
  set_message,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../shell/store';
import { getTicketDetail, type TicketDetailReply } from '../api';
import { withOlderPage } from './chatLines';
import type { ChatTopics } from './useChatTopics';
import type { Ticket, TicketId } from './useTicket';

export const CHAT_FAILED_TEXT = 'Percakapan gagal dimuat. Silakan coba lagi.';

type Token = string | null | undefined;

/** A ticket's page as the paged list reads one, with the ticket record beside its lines. */
type ChatPage = PagedList<ChatMessage> & { ticket?: unknown };

function asPage(reply: TicketDetailReply | null): ChatPage {
  if (!isRecord(reply)) {
    return { success: false };
  }
  const detail = isRecord(reply.detail) ? reply.detail : null;
  return {
    success: reply.success,
    message: typeof reply.message === 'string' ? reply.message : null,
    data: detail ? { data: detail.data, last_page: detail.last_page } : null,
    ticket: reply.data,
  };
}

function failureText(failure: PageFailure<ChatMessage>): string {
  return failure.kind === 'transport' ? REQUEST_FAILED_TEXT : replyMessage(failure.reply, CHAT_FAILED_TEXT);
}

const EMPTY: ChatMessage[] = [];

/** The lines the store holds for this ticket; none while it holds another's. */
function linesOf(message: RootState['message'], id: TicketId | null): ChatMessage[] {
  return id !== null && sameId(id, message.data.message_id) ? message.chat : EMPTY;
}

/**
 * The pages of a conversation: the newest first, older ones when the top is
 * reached. The lines live in the store, where the push handlers add the
 * staff's; each page is joined to the lines shown when it lands.
 */
export function useChatPages(token: Token, ticket: Ticket, topics: ChatTopics) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState(CHAT_FAILED_TEXT);
  const asked = useRef(0);
  // Who waits for the first page now on its way: the check after a send.
  const waiting = useRef<((served: boolean) => void) | null>(null);

  const shownNow = useCallback(() => linesOf(store.getState().message, ticket.idRef.current), [store, ticket.idRef]);

  const firstPageEnded = (served: boolean) => {
    const waiter = waiting.current;
    waiting.current = null;
    waiter?.(served);
  };

  const list = usePagedList<ChatMessage>({
    initialQuery: undefined,
    loadAtMount: false,
    mountIndicator: 'footer',
    endRule: endsAtLastPage,
    fetchPage: (page) => {
      const id = ticket.idRef.current;
      if (id === null) {
        return Promise.resolve<ChatPage>({ success: false });
      }
      asked.current = page;
      topics.listenOn(id);
      return getTicketDetail(token, id, page).then(asPage);
    },
    olderPagesAtTop: {
      shownRows: shownNow,
      joinPage: withOlderPage,
      onServed: (lines, reply: ChatPage, page) => {
        const id = ticket.idRef.current as TicketId;
        const held: SupportTicket = isRecord(reply.ticket) ? { ...(reply.ticket as SupportTicket) } : { message_id: id };
        if (!sameId(held.message_id, id)) {
          held.message_id = id;
        }
        ticket.hold(held);
        dispatch(set_message(held));
        dispatch(set_chat(lines));
        if (page === 1) {
          firstPageEnded(true);
        }
      },
    },
    onFailure: (failed) => {
      if (asked.current === 1) {
        setFailure(failureText(failed));
        firstPageEnded(false);
      }
    },
  });

  const current = useAppSelector(selectMessageTicket);
  const chat = useAppSelector(selectChat);
  const lines = ticket.id !== null && sameId(ticket.id, current.message_id) ? chat : EMPTY;

  const { reload } = list;
  const loadFirst = useCallback(() => reload({ indicator: 'footer' }), [reload]);

  /** The first page again; resolves whether it was served. */
  const reloadFirst = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        firstPageEnded(false);
        waiting.current = resolve;
        loadFirst();
      }),
    [loadFirst],
  );

  return {
    lines,
    loading: list.loading || list.loadingMore,
    /** Why the first page is not shown; null while it is, or while it loads. */
    failure: list.failed && !list.answered ? failure : null,
    loadFirst,
    reloadFirst,
    loadMore: list.loadMore,
    shownNow,
  };
}

export type ChatPages = ReturnType<typeof useChatPages>;
