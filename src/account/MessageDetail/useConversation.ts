import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { push, type PushMessage } from '../../platform/push';
import { isRequestError, REQUEST_FAILED_TEXT } from '../../shared/api/client';
import { isSuccess, replyMessage } from '../../shared/api/reply';
import { readDecimal } from '../../shared/format';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import type { RootStackParamList } from '../../shell/navigation/params';
import { sameId } from '../../shell/push/storeRule';
import { chatTopic, customerMessageTopic } from '../../shell/push/topics';
import type { ChatMessage, SupportTicket } from '../../shell/records';
import {
  is_route_chat,
  ref_ppob_history,
  selectChat,
  selectMessageTicket,
  set_chat,
  set_message,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../shell/store';
import { pickPhoto } from '../../platform/imagePicker';
import { PhotoPermissionError, type PickedImage } from '../../platform/photo';
import { showToast } from '../../shared/notices';
import { PHOTO_PERMISSION_TEXT } from '../../shared/ui/PhotoSourceSheet';
import { createTicket, getTicketDetail, replyTicket } from '../api';
import { customerLine, withOlderPage } from './chatLines';
import { isId, isRecord, parseRecord } from '../../shared/guards';

export type ConversationParams = RootStackParamList['MessageDetail'];

export const SEND_REFUSED_TEXT = 'Pesan gagal dikirim. Silakan coba lagi.';
export const CHAT_PICTURE_SIZE = { width: 600, height: 800 } as const;
export const PICTURE_FAILED_TEXT = 'Gambar gagal diambil, silahkan coba lagi.';

type Section = 'reply' | 'new';
type TicketId = string | number;

function ticketIdOf(value: unknown): TicketId | null {
  return isId(value) ? value : null;
}

export interface SendFailure {
  message: string;
}

/**
 * The state and the steps of one support conversation: its lines (kept in
 * the store, where the push handlers add the staff's), paging to older
 * lines, the push topics it listens on while open, and sending a reply or
 * the first message of a new ticket.
 */
export function useConversation(params: ConversationParams, onSendFailed: (failure: SendFailure) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();

  const [section, setSection] = useState<Section>(params.section === 'reply' ? 'reply' : 'new');
  const [ticketId, setTicketId] = useState<TicketId | null>(() => ticketIdOf(params.id));
  const [loading, setLoading] = useState(params.section === 'reply' && ticketIdOf(params.id) !== null);
  const [text, setText] = useState(() => (typeof params.message === 'string' ? params.message : ''));
  const [replyData, setReplyData] = useState<Record<string, unknown> | null>(() =>
    isRecord(params.data) ? params.data : null,
  );
  const heldRef = useRef(replyData);
  const hold = (record: Record<string, unknown>) => {
    heldRef.current = record;
    setReplyData(record);
  };
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [sending, setSending] = useState(false);
  const [closeChat, setCloseChat] = useState(false);
  const [viewer, setViewer] = useState<string | null>(null);

  // What handlers and late replies read; the ticket id changes only when a new ticket is made.
  const current = useRef({ ticketId, page: 1, lastPage: null as number | null, inFlight: false, sending: false });
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });

  const ticket = useAppSelector(selectMessageTicket);
  const chat = useAppSelector(selectChat);
  const lines = ticketId !== null && sameId(ticketId, ticket.message_id) ? chat : EMPTY;

  const customerId = useCallback(() => store.getState().account.profile?.customer_id, [store]);

  /** The lines shown now, read afresh: a push may have added one meanwhile. */
  const shownNow = useCallback((): ChatMessage[] => {
    const { data, chat: kept } = store.getState().message;
    const id = current.current.ticketId;
    return id !== null && sameId(id, data.message_id) ? kept : [];
  }, [store]);

  const loadData = useCallback(
    (page: number) => {
      const id = current.current.ticketId;
      if (id === null) {
        return;
      }
      current.current.inFlight = true;
      // While open, the conversation listens on the ticket's own topic
      // instead of the customer's message topic.
      push.subscribeTopic(chatTopic(id));
      const customer = customerId();
      if (customer !== undefined && customer !== null) {
        push.unsubscribeTopic(customerMessageTopic(customer));
      }
      const settle = () => {
        current.current.inFlight = false;
        setLoading(false);
      };
      getTicketDetail(paramsRef.current.token, id, page).then(
        (reply) => {
          if (!isMounted()) {
            return;
          }
          const pageLines = isSuccess(reply) ? reply.detail?.data : undefined;
          if (!Array.isArray(pageLines)) {
            // A further page that was not served is asked for again next time.
            current.current.page = page > 1 ? page - 1 : current.current.page;
            settle();
            return;
          }
          const next = page === 1 ? pageLines : withOlderPage(shownNow(), pageLines);
          const lastPage = readDecimal(reply.detail?.last_page);
          current.current.lastPage = lastPage === undefined ? null : Math.floor(lastPage);
          current.current.page = page;
          settle();
          setSection('reply');
          const held: SupportTicket = isRecord(reply.data) ? { ...(reply.data as SupportTicket) } : { message_id: id };
          if (!sameId(held.message_id, id)) {
            held.message_id = id;
          }
          hold(held);
          dispatch(set_message(held));
          dispatch(set_chat(next));
        },
        (error: unknown) => {
          if (!isRequestError(error)) {
            devLog('conversation not loaded', error);
          }
          if (!isMounted()) {
            return;
          }
          current.current.page = page > 1 ? page - 1 : current.current.page;
          settle();
        },
      );
    },
    [customerId, dispatch, isMounted, shownNow],
  );

  // Opening and closing.
  useEffect(() => {
    const stop = push.onForegroundMessage((message: PushMessage) => {
      if (message?.type !== 'close-message-chat') {
        return;
      }
      // Only the conversation that the message names is closed.
      const named = parseRecord(message.item);
      const id = current.current.ticketId;
      if (named && id !== null && sameId(named.message_id, id)) {
        setCloseChat(true);
      }
    });
    dispatch(is_route_chat(true));
    const live = current.current;
    if (live.ticketId !== null && paramsRef.current.section === 'reply') {
      loadData(1);
    }
    return () => {
      dispatch(is_route_chat(false));
      stop();
      const id = live.ticketId;
      if (id !== null) {
        push.unsubscribeTopic(chatTopic(id));
      }
      const customer = customerId();
      if (customer !== undefined && customer !== null) {
        push.subscribeTopic(customerMessageTopic(customer));
      }
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key closes the picture viewer first.
  useFocusEffect(
    useCallback(() => {
      if (viewer === null) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setViewer(null);
        return true;
      });
      return () => subscription.remove();
    }, [viewer]),
  );

  /** Older lines, when the top of the conversation is reached. */
  const loadMore = useCallback(() => {
    const state = current.current;
    if (state.ticketId === null || state.inFlight || state.lastPage === null || state.page >= state.lastPage) {
      return;
    }
    state.page += 1;
    setLoading(true);
    loadData(state.page);
  }, [loadData]);

  const failed = (reply: { message?: unknown } | null) => {
    onSendFailed({ message: reply === null ? REQUEST_FAILED_TEXT : replyMessage(reply, SEND_REFUSED_TEXT) });
  };

  const afterSend = () => {
    current.current.sending = false;
    setSending(false);
  };

  const sendReply = (id: TicketId, message: string, attached: PickedImage | null) => {
    const { token, fromHome, is_message_list, setLastDetail } = paramsRef.current;
    replyTicket({ token, id, message, picture: attached }).then(
      (reply) => {
        if (!isMounted()) {
          return;
        }
        if (!isSuccess(reply)) {
          afterSend();
          failed(reply);
          return;
        }
        setText('');
        setPicture(null);
        const shown = shownNow();
        const line = customerLine(id, isRecord(reply.data) ? reply.data : null, shown);
        const held = heldRef.current;
        if (held !== null) {
          const updated = { ...held, detail_last: line };
          hold(updated);
          if (fromHome === undefined) {
            setLastDetail?.({ ...updated, message_id: id });
          }
        }
        if (is_message_list === true) {
          dispatch(ref_ppob_history(true));
        }
        afterSend();
        // The line shows even when the conversation's first page never came.
        if (!sameId(store.getState().message.data.message_id, id)) {
          dispatch(set_message({ message_id: id }));
        }
        dispatch(set_chat([line, ...shown]));
      },
      (error: unknown) => {
        if (!isRequestError(error)) {
          devLog('reply not sent', error);
        }
        if (isMounted()) {
          afterSend();
          failed(null);
        }
      },
    );
  };

  const sendNew = (message: string, attached: PickedImage | null) => {
    const { token, type, ppob_trans_id, deposit_id, fromHome, is_message_list, setLastDetail } = paramsRef.current;
    const about = ppob_trans_id ?? deposit_id ?? undefined;
    createTicket({
      token,
      section: typeof type === 'string' ? type : '',
      message,
      picture: attached,
      ppob_trans_trx_id: about === null ? undefined : about,
    }).then(
      (reply) => {
        if (!isMounted()) {
          return;
        }
        const created = isSuccess(reply) && isRecord(reply.data) ? (reply.data as SupportTicket) : null;
        const id = created ? ticketIdOf(created.message_id) : null;
        if (created === null || id === null) {
          afterSend();
          failed(reply);
          return;
        }
        push.subscribeTopic(chatTopic(id));
        dispatch(set_message(created));
        current.current.ticketId = id;
        setSection('reply');
        setTicketId(id);
        hold(created);
        setText('');
        setPicture(null);
        if (fromHome === undefined) {
          setLastDetail?.(created);
        }
        const first = isRecord(created.detail_last) ? created.detail_last : null;
        const line = customerLine(id, first, []);
        afterSend();
        dispatch(set_chat([line]));
        if (is_message_list === true) {
          dispatch(ref_ppob_history(true));
        }
        current.current.page = 1;
        current.current.lastPage = 1;
        setLoading(false);
      },
      (error: unknown) => {
        if (!isRequestError(error)) {
          devLog('ticket not created', error);
        }
        if (isMounted()) {
          afterSend();
          failed(null);
        }
      },
    );
  };

  /** The send button: a reply, or the first message of a new ticket. Blanks count as text. */
  const sendMessage = () => {
    if (current.current.sending || (text === '' && picture === null)) {
      return;
    }
    current.current.sending = true;
    setSending(true);
    const id = current.current.ticketId;
    if (section === 'reply' && id !== null) {
      sendReply(id, text, picture);
    } else {
      sendNew(text, picture);
    }
  };

  /** A picture from the camera or the gallery, in place of the one attached. */
  const selectImage = useCallback(
    (source: 'camera' | 'gallery') => {
      pickPhoto({ source, crop: CHAT_PICTURE_SIZE }).then(
        (picked) => {
          if (picked && isMounted()) {
            setPicture(picked);
          }
        },
        (failure: unknown) => {
          if (!(failure instanceof PhotoPermissionError)) {
            devLog('chat picture not picked', failure);
          }
          if (isMounted()) {
            showToast(failure instanceof PhotoPermissionError ? PHOTO_PERMISSION_TEXT[source] : PICTURE_FAILED_TEXT);
          }
        },
      );
    },
    [isMounted],
  );

  const closed = replyData?.message_status === 'close' || closeChat;

  return {
    section,
    ticketId,
    lines,
    loading,
    text,
    setText,
    picture,
    setPicture,
    sending,
    closed,
    viewer,
    showPicture: setViewer,
    hidePicture: () => setViewer(null),
    loadMore,
    sendMessage,
    selectImage,
  };
}

const EMPTY: ChatMessage[] = [];
