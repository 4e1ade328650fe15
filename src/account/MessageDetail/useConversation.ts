/*
 * Joins the parts of one support conversation. The ticket hook holds the id, section and record,
 * and the hooks for topics, pages and sending are handed that same ticket, so they all work on one
 * id. Callbacks read refs instead of rendered values, so a push that arrives late is compared with
 * the id as it is then. The conversation counts as closed when the held record says so or when a
 * push has named this ticket.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { pickPhoto } from '../../platform/imagePicker';
import { photoFailureText, PhotoPermissionError, type PickedImage } from '../../platform/photo';
import { push, type PushMessage } from '../../platform/push';
import { devLog } from '../../shared/devLog';
import { parseRecord } from '../../shared/guards';
import { useMounted } from '../../shared/hooks/useMounted';
import { showToast } from '../../shared/notices';
import { sameId } from '../../shell/push/storeRule';
import { useChatPages } from './useChatPages';
import { useChatSending } from './useChatSending';
import { useChatTopics } from './useChatTopics';
import { useTicket, type ConversationParams, type TicketId } from './useTicket';

export type { ConversationParams } from './useTicket';
export { SEND_REFUSED_TEXT, UNCONFIRMED_TEXT } from './useChatSending';
export { CHAT_FAILED_TEXT } from './useChatPages';

export const CHAT_PICTURE_SIZE = { width: 600, height: 800 } as const;
export const PICTURE_FAILED_TEXT = 'Gambar gagal diambil, silahkan coba lagi.';

/** Set by a pushed "close-message-chat" that names this ticket. */
function useClosedByPush(idRef: { readonly current: TicketId | null }): boolean {
  // Only ever goes from false to true: once a push has closed the ticket, it stays closed for as
  // long as the screen lives.
  const [closed, setClosed] = useState(false);
  useEffect(
    () =>
      push.onForegroundMessage((message: PushMessage) => {
        if (message?.type !== 'close-message-chat') {
          return;
        }
        const named = parseRecord(message.item);
        // Read when the message arrives, not when the listener is added. A conversation begun as
        // new has a null id until the ticket is opened, and until then no push can match it.
        const id = idRef.current;
        if (named && id !== null && sameId(named.message_id, id)) {
          setClosed(true);
        }
      }),
    [idRef],
  );
  return closed;
}

/** The picture shown full screen, which the back key closes before it leaves the screen. */
function usePictureViewer() {
  const [viewer, setViewer] = useState<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      // With no picture open nothing is registered, so the back key does its usual work.
      if (viewer === null) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setViewer(null);
        // Returning true marks the press as handled; otherwise the same press would also leave the
        // screen.
        return true;
      });
      // Runs when the picture changes and when the screen loses focus, so this handler does not
      // take back presses meant for a screen on top.
      return () => subscription.remove();
    }, [viewer]),
  );
  return { viewer, showPicture: setViewer, hidePicture: useCallback(() => setViewer(null), []) };
}

/**
 * One support conversation: the ticket it is about, its push topics, its
 * pages of lines, the message being written and its sending, and the
 * picture viewer. Each part is a hook of its own.
 */
export function useConversation(params: ConversationParams, onSendFailed: (text: string) => void) {
  const isMounted = useMounted();
  const paramsRef = useRef(params);
  // Without a dependency list this runs after every render, so the ref handed to the sending hook
  // keeps pointing at the latest params.
  useEffect(() => {
    paramsRef.current = params;
  });

  const ticket = useTicket(params);
  const topics = useChatTopics(ticket.idRef);
  const pages = useChatPages(params.token, ticket, topics);
  const sending = useChatSending({ params: paramsRef, ticket, pages, topics, onSendFailed });
  const closedByPush = useClosedByPush(ticket.idRef);
  const { viewer, showPicture, hidePicture } = usePictureViewer();

  // The route's message fills the field on the first render only; later params do not overwrite
  // what has been typed.
  const [text, setText] = useState(() => (typeof params.message === 'string' ? params.message : ''));
  const [picture, setPicture] = useState<PickedImage | null>(null);

  const { loadFirst } = pages;
  useEffect(() => {
    // A new conversation has no id to load lines by, so only a reply loads its first page here.
    if (ticket.idRef.current !== null && paramsRef.current.section === 'reply') {
      loadFirst();
    }
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clear = useCallback((sent: { text: string; picture: PickedImage | null }) => {
    // Empties the field only if it still holds what was sent. If "Halo" was sent and the field now
    // reads "Halo, pak", the longer text stays.
    setText((typed) => (typed === sent.text ? '' : typed));
    // Compared by identity, so a picture attached after the sending began is kept.
    setPicture((attached) => (attached === sent.picture ? null : attached));
  }, []);

  /** A picture from the camera or the gallery, in place of the one attached. */
  const selectImage = useCallback(
    (source: 'camera' | 'gallery') => {
      pickPhoto({ source, crop: CHAT_PICTURE_SIZE }).then(
        (picked) => {
          // A pick that yields nothing leaves the attached picture in place.
          if (picked && isMounted()) {
            setPicture(picked);
          }
        },
        (failure: unknown) => {
          // A refused permission is an expected answer and is not logged, but the user still gets
          // the toast.
          if (!(failure instanceof PhotoPermissionError)) {
            devLog('chat picture not picked', failure);
          }
          if (isMounted()) {
            showToast(photoFailureText(failure, PICTURE_FAILED_TEXT));
          }
        },
      );
    },
    [isMounted],
  );

  return {
    section: ticket.section,
    ticketId: ticket.id,
    lines: pages.lines,
    loading: pages.loading,
    failure: pages.failure,
    retry: pages.loadFirst,
    text,
    setText,
    picture,
    setPicture,
    sending: sending.sending,
    unconfirmed: sending.unconfirmed,
    closed: ticket.held?.message_status === 'close' || closedByPush,
    viewer,
    showPicture,
    hidePicture,
    loadMore: pages.loadMore,
    // Made anew on each render, so it sends the text and picture shown at the press.
    sendMessage: () => sending.sendMessage({ text, picture, clear }),
    selectImage,
  };
}
