import { useCallback, useRef, useState } from 'react';

import { isId, isRecord } from '../../shared/guards';
import type { RootStackParamList } from '../../shell/navigation/params';

export type ConversationParams = RootStackParamList['MessageDetail'];
export type TicketId = string | number;
type Section = 'reply' | 'new';

export interface Ticket {
  /** "new" until the first message has opened the ticket. */
  section: Section;
  id: TicketId | null;
  /** The ids and the record as handlers and late replies read them. */
  idRef: { readonly current: TicketId | null };
  sectionRef: { readonly current: Section };
  held: Record<string, unknown> | null;
  heldRef: { readonly current: Record<string, unknown> | null };
  /** The ticket record as the server last gave it (or as the last send updated it). */
  hold: (record: Record<string, unknown>) => void;
  /** The conversation is about this ticket from now on, as a reply. */
  open: (id: TicketId) => void;
}

/** The ticket a conversation is about: its section, its id and its record. */
export function useTicket(params: ConversationParams): Ticket {
  const [section, setSection] = useState<Section>(params.section === 'reply' ? 'reply' : 'new');
  const [id, setId] = useState<TicketId | null>(() => (isId(params.id) ? params.id : null));
  const [held, setHeld] = useState<Record<string, unknown> | null>(() => (isRecord(params.data) ? params.data : null));
  const idRef = useRef(id);
  const sectionRef = useRef(section);
  const heldRef = useRef(held);

  const hold = useCallback((record: Record<string, unknown>) => {
    heldRef.current = record;
    setHeld(record);
  }, []);

  const open = useCallback((ticketId: TicketId) => {
    idRef.current = ticketId;
    sectionRef.current = 'reply';
    setId(ticketId);
    setSection('reply');
  }, []);

  return { section, id, idRef, sectionRef, held, heldRef, hold, open };
}
