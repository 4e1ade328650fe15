import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PickedImage } from '../../platform/photo';
import { isRequestError, REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isRefusal, isSuccess, replyMessage } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { recordsOf } from '../../shared/guards';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { sameId } from '../../shell/push/storeRule';
import type { ChatMessage, SupportTicket } from '../../shell/records';
import { ref_ppob_history, set_chat, set_message, useAppDispatch, type RootState } from '../../shell/store';
import { createTicket, getTickets, replyTicket } from '../api';
import { customerLine } from './chatLines';
import {
  createdTicketOf,
  findCreatedTicket,
  findStoredLine,
  firstLineOf,
  storedLineOf,
  type SentMessage,
  type StoredContent,
} from './sentMessage';
import type { ChatPages } from './useChatPages';
import type { ChatTopics } from './useChatTopics';
import type { ConversationParams, Ticket, TicketId } from './useTicket';

export const SEND_REFUSED_TEXT = 'Pesan gagal dikirim. Silakan coba lagi.';
export const UNCONFIRMED_TEXT = 'Pesan belum tentu terkirim. Ketuk kirim untuk memeriksa percakapan.';

export interface Draft {
  text: string;
  picture: PickedImage | null;
  /** After a send the server holds: the input and the picture are emptied, unless changed since. */
  clear: (sent: { text: string; picture: PickedImage | null }) => void;
}

interface SendingDeps {
  params: { readonly current: ConversationParams };
  ticket: Ticket;
  pages: ChatPages;
  topics: ChatTopics;
  onSendFailed: (text: string) => void;
}

/**
 * Sending a reply, or the first message that opens a ticket, one at a time.
 * An answer that neither shows the stored message nor refuses it (no answer,
 * a reply without the line or the ticket) may hide a message the server did
 * keep: nothing is sent again until the server has been asked what it holds
 * (the ticket's newest lines, or the customer's latest ticket).
 */
export function useChatSending({ params, ticket, pages, topics, onSendFailed }: SendingDeps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const flight = useSingleFlight();
  const draftRef = useRef<Draft | null>(null);
  // A send whose outcome is not known yet, and what to say if the server holds nothing of it.
  const pending = useRef<{ sent: SentMessage; failText: string } | null>(null);
  const [unconfirmed, setUnconfirmed] = useState(false);

  const settlePending = () => {
    pending.current = null;
    setUnconfirmed(false);
  };

  /** A reply the server keeps: shown at the bottom (unless shown already) and told to its openers. */
  const delivered = (id: TicketId, sent: SentMessage, line: ChatMessage, alreadyShown: boolean) => {
    const { fromHome, is_message_list, setLastDetail } = params.current;
    draftRef.current?.clear(sent);
    const held = ticket.heldRef.current;
    if (held !== null) {
      const updated = { ...held, detail_last: line };
      ticket.hold(updated);
      if (fromHome === undefined) {
        setLastDetail?.({ ...updated, message_id: id });
      }
    }
    if (is_message_list === true) {
      dispatch(ref_ppob_history(true));
    }
    if (alreadyShown) {
      return;
    }
    // The line shows even when the conversation's first page never came.
    if (!sameId(store.getState().message.data.message_id, id)) {
      dispatch(set_message({ message_id: id }));
    }
    dispatch(set_chat([line, ...pages.shownNow()]));
  };

  /** A ticket the first message opened: the conversation goes on as its replies. */
  const opened = (created: SupportTicket, id: TicketId, sent: SentMessage, first: StoredContent) => {
    const { fromHome, is_message_list, setLastDetail } = params.current;
    topics.follow(id);
    dispatch(set_message(created));
    ticket.open(id);
    ticket.hold(created);
    draftRef.current?.clear(sent);
    if (fromHome === undefined) {
      setLastDetail?.(created);
    }
    dispatch(set_chat([customerLine(id, first, [])]));
    if (is_message_list === true) {
      dispatch(ref_ppob_history(true));
    }
  };

  /** Asks the server what it holds of the pending send; it stays pending when the server cannot be asked. */
  const check = async () => {
    const waiting = pending.current;
    if (waiting === null) {
      return;
    }
    const id = ticket.idRef.current;
    if (ticket.sectionRef.current === 'reply' && id !== null) {
      const served = await pages.reloadFirst();
      if (!served || !isMounted()) {
        return;
      }
      settlePending();
      const found = findStoredLine(pages.shownNow(), waiting.sent);
      if (found) {
        delivered(id, waiting.sent, found, true);
      } else {
        onSendFailed(waiting.failText);
      }
      return;
    }
    let tickets: SupportTicket[] | null = null;
    try {
      const reply = await getTickets(params.current.token, 1);
      const rows = isSuccess(reply) ? reply.data?.data : undefined;
      tickets = Array.isArray(rows) ? recordsOf<SupportTicket>(rows) : null;
    } catch (error) {
      devLog('tickets not read after a send', error);
    }
    if (tickets === null || !isMounted()) {
      return;
    }
    settlePending();
    const found = findCreatedTicket(tickets, waiting.sent);
    if (found) {
      opened(found, found.message_id as TicketId, waiting.sent, firstLineOf(found, waiting.sent));
    } else {
      onSendFailed(waiting.failText);
    }
  };

  const outcomeUnknown = async (sent: SentMessage, failText: string) => {
    pending.current = { sent, failText };
    setUnconfirmed(true);
    await check();
  };

  /**
   * Posts a send and judges its answer: `taken` shows what the server kept
   * and says whether it could; a refusal is said; anything else (no answer
   * included) leaves the outcome unknown until the server is asked.
   */
  const judge = async (sent: SentMessage, post: () => Promise<unknown>, taken: (reply: unknown) => boolean) => {
    let reply: unknown;
    try {
      reply = await post();
    } catch (error) {
      if (!isRequestError(error)) {
        devLog('message not sent', error);
      }
      if (isMounted()) {
        await outcomeUnknown(sent, REQUEST_FAILED_TEXT);
      }
      return;
    }
    if (!isMounted() || taken(reply)) {
      return;
    }
    if (isRefusal(reply)) {
      onSendFailed(replyMessage(reply as { message?: unknown }, SEND_REFUSED_TEXT));
    } else {
      await outcomeUnknown(sent, SEND_REFUSED_TEXT);
    }
  };

  const sendReply = (id: TicketId, sent: SentMessage) =>
    judge(
      sent,
      () => replyTicket({ token: params.current.token, id, message: sent.text, picture: sent.picture }),
      (reply) => {
        const stored = storedLineOf(reply, sent);
        if (stored) {
          delivered(id, sent, customerLine(id, stored, pages.shownNow()), false);
        }
        return stored !== null;
      },
    );

  const sendNew = (sent: SentMessage) =>
    judge(
      sent,
      () =>
        createTicket({
          token: params.current.token,
          section: sent.section,
          message: sent.text,
          picture: sent.picture,
          ppob_trans_trx_id: sent.about,
        }),
      (reply) => {
        const created = createdTicketOf(reply);
        if (created) {
          opened(created.ticket, created.id, sent, firstLineOf(created.ticket, sent));
        }
        return created !== null;
      },
    );

  /** The send button: a reply or a new ticket; after an unknown outcome, the check first. Blanks count as text. */
  const sendMessage = (draft: Draft) => {
    draftRef.current = draft;
    if (flight.running()) {
      return;
    }
    if (pending.current !== null) {
      void flight.run(check);
      return;
    }
    if (draft.text === '' && draft.picture === null) {
      return;
    }
    const { type, ppob_trans_id, deposit_id } = params.current;
    const about = ppob_trans_id ?? deposit_id ?? undefined;
    const sent: SentMessage = {
      text: draft.text,
      picture: draft.picture,
      section: typeof type === 'string' ? type : '',
      about: about === null ? undefined : about,
      before: pages.shownNow().map((line) => String(line.m_detail_id)),
    };
    const id = ticket.idRef.current;
    void flight.run(() => (ticket.sectionRef.current === 'reply' && id !== null ? sendReply(id, sent) : sendNew(sent)));
  };

  return { sending: flight.busy, unconfirmed, sendMessage };
}
