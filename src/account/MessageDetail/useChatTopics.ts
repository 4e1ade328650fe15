import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { push } from '../../platform/push';
import { chatTopic, customerMessageTopic } from '../../shell/push/topics';
import { is_route_chat, useAppDispatch, type RootState } from '../../shell/store';
import type { TicketId } from './useTicket';

export interface ChatTopics {
  /** Before each page of a ticket: its own topic in place of the customer's message topic. */
  listenOn: (id: TicketId) => void;
  /** A ticket just opened: its topic too, the customer's message topic kept. */
  follow: (id: TicketId) => void;
}

/**
 * The push topics of an open conversation, and the store's mark that one is
 * open. When it closes, the ticket's topic goes and the customer's comes back.
 */
export function useChatTopics(idRef: { readonly current: TicketId | null }): ChatTopics {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const customerId = useCallback(() => {
    const id = store.getState().account.profile?.customer_id;
    return id === undefined || id === null ? null : id;
  }, [store]);

  const listenOn = useCallback(
    (id: TicketId) => {
      push.subscribeTopic(chatTopic(id));
      const customer = customerId();
      if (customer !== null) {
        push.unsubscribeTopic(customerMessageTopic(customer));
      }
    },
    [customerId],
  );

  const follow = useCallback((id: TicketId) => push.subscribeTopic(chatTopic(id)), []);

  useEffect(() => {
    dispatch(is_route_chat(true));
    return () => {
      dispatch(is_route_chat(false));
      // The ticket held when the screen closes: a first message may have opened one since.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const id = idRef.current;
      if (id !== null) {
        push.unsubscribeTopic(chatTopic(id));
      }
      const customer = customerId();
      if (customer !== null) {
        push.subscribeTopic(customerMessageTopic(customer));
      }
    };
  }, [customerId, dispatch, idRef]);

  return { listenOn, follow };
}
