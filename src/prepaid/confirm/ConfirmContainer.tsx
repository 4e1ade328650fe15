/*
 * Turns a route's configuration into a stack screen that takes a payment from summary to result.
 * The container keeps the current section and the summary state, and asks the configuration for
 * rows, Total, request and receipt when a section needs them. "BELI" may first run the route's own
 * check, then the PIN section posts the payment, and its judged reply is stored as the result to
 * show. Header changes go through the route's parameters, the section itself through local state.
 * An outcome that is not known never reaches the result section; the PIN section handles it.
 */
import { useState } from 'react';

import { REQUEST_FAILED_TEXT } from '../../shared/api/client';
import type { PaymentReply } from '../../shared/api/reply';
import { devLog } from '../../shared/devLog';
import { useMounted } from '../../shared/hooks/useMounted';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { showFlash } from '../../shared/notices';
import type { RootStackParamList, RouteKey } from '../../shell/navigation/params';
import { useStack } from '../../shell/navigation/operations';
import type { RouteEntry, ScreenProps } from '../../shell/navigation/routeTable';
import { selectProfile, selectToken, useAppSelector } from '../../shell/store';
import type { DisplayRow } from '../../shared/format/displayRow';
import { PIN_TITLE, type ConfirmConfig, type ContainerParams, type SignedIn } from './config';
import { Confirmation } from './Confirmation';
import { ConfirmResult } from './ConfirmResult';
import { confirmRouteOptions } from './header';
import { UNKNOWN_OUTCOME_TEXT, UNKNOWN_OUTCOME_TITLE, type ResultStatus } from './outcome';
import { PinConfirm } from './PinConfirm';

export { confirmHeader, confirmRouteOptions } from './header';

/**
 * Moves forward only, from 'confirm' to 'pin' to 'detail'; nothing here sets an earlier section
 * again.
 */
type Section = 'confirm' | 'pin' | 'detail';

/** What the result section shows. */
interface PaymentResult {
  status: ResultStatus;
  message: string;
  data: DisplayRow[];
  cat_id: string | number;
}

/**
 * `status` and `message` are missing until a payment is settled, while `data` and `cat_id` start
 * out empty.
 */
interface ContainerState extends Partial<PaymentResult> {
  section: Section;
  data: DisplayRow[];
  cat_id: string | number;
}

interface ConfirmContainerProps<P extends ContainerParams, S, R extends PaymentReply<unknown>> {
  config: ConfirmConfig<P, S, R>;
  params: P;
}

const PIN_CHECK_FAILED_TITLE = 'Gagal';
// The payments of the family answer with `status`.
const PAYMENT_ROAD = { field: 'status' } as const;
const REFUSAL_SHOWN_FOR = 5000;

/**
 * A confirm route's three sections shown in place, one at a time: the
 * summary, the PIN pad and the result. Going back from any of them closes the
 * whole route.
 */
export function ConfirmContainer<P extends ContainerParams, S, R extends PaymentReply<unknown>>({
  config,
  params,
}: ConfirmContainerProps<P, S, R>) {
  const stack = useStack();
  const isMounted = useMounted();
  // Without a signed-in token this is an empty text, so that the configuration and the history
  // route are handed a string.
  const token = useAppSelector(selectToken) ?? '';
  const profile = useAppSelector(selectProfile);
  const signedIn: SignedIn = { token, profile };
  const [state, setState] = useState<ContainerState>({ section: 'confirm', data: [], cat_id: '' });
  // Left as it stood at "BELI": the summary that changes it is gone by then.
  const [summary, setSummary] = useState<S>(() => config.summary?.initial(params) as S);
  // One check before the PIN at a time: a second "BELI" while it runs is ignored.
  const checking = useSingleFlight();

  // The header follows the route's parameters, so it changes before the section does.
  const openPin = () => {
    stack.setOwnParams({ title: PIN_TITLE });
    setState((previous) => ({ ...previous, section: 'pin' }));
  };
  // Without a check in the configuration the pad opens at once. With one, the summary stays on
  // screen until the verdict is there.
  const toPin = async () => {
    if (!config.beforePin) {
      openPin();
      return;
    }
    // Held in a constant because TypeScript does not carry the test above on `config.beforePin`
    // into the callback below.
    const beforePin = config.beforePin;
    await checking.run(async () => {
      // Both texts start as those for a check that got no answer. A refusal replaces them, so a
      // rejected promise falls through the catch with 'Gagal' and the connection text.
      let title = PIN_CHECK_FAILED_TITLE;
      let refusal = REQUEST_FAILED_TEXT;
      try {
        const verdict = await beforePin(params, { ...signedIn, summary });
        if (verdict.go) {
          // The route may have been closed while the check ran, and then neither its parameters
          // nor its state may be touched.
          if (isMounted()) {
            openPin();
          }
          return;
        }
        title = verdict.title ?? PIN_CHECK_FAILED_TITLE;
        refusal = verdict.message;
      } catch (error) {
        devLog('the check before the PIN got no answer', error);
      }
      if (isMounted()) {
        showFlash({ type: 'danger', message: title, description: refusal, duration: REFUSAL_SHOWN_FOR });
      }
    });
  };
  const toDetail = (result: PaymentResult) => {
    stack.setOwnParams({ header: false });
    // Section and result go in with one update, so the result section is not drawn without its
    // status and rows.
    setState((previous) => ({ ...previous, section: 'detail', ...result }));
  };

  if (state.section === 'pin') {
    // Worked out once, when the reply is judged. A refusal shows the route's failed rows or else
    // the summary's; success and in process read the reply. A message that is not text becomes
    // empty.
    const resultOf = (reply: R, status: ResultStatus): PaymentResult => ({
      status,
      message: typeof reply.message === 'string' ? reply.message : '',
      data:
        status === 'failed'
          ? (config.failedRows ?? config.summaryRows)(params)
          : config.receiptRows(reply, params, summary),
      cat_id: config.categoryOf(params, reply, status),
    });
    return (
      <PinConfirm<R>
        pay={(pin, storeToken, request_id) =>
          config.pay(params, pin, storeToken, { request_id, token: storeToken, profile, summary })
        }
        road={PAYMENT_ROAD}
        onSettled={(status, reply) => toDetail(resultOf(reply, status))}
        unknown={{
          title: UNKNOWN_OUTCOME_TITLE,
          text: UNKNOWN_OUTCOME_TEXT,
          history: { label: 'Lihat Riwayat Pesanan', onPress: () => stack.open('PesananPpob', { token }) },
          onLeave: stack.back,
        }}
      />
    );
  }
  if (state.section === 'detail') {
    // The fallback is for the type: `toDetail` sets the status together with the section.
    const status = state.status ?? 'failed';
    // No contact from the configuration means no offer to save the number.
    const contact = config.saveContact?.(params, state.cat_id);
    // Label and action fall back separately: without a closing member the button goes back one
    // step under its default label.
    const closing = config.closing?.(status, params, stack, signedIn);
    return (
      <ConfirmResult
        status={status}
        message={state.message ?? ''}
        data={state.data}
        onSaveContact={contact ? () => stack.push('AddPPOBContact', contact) : undefined}
        doneLabel={closing?.label}
        onDone={closing?.onPress ?? stack.back}
        failedStatusBar={config.failedStatusBar}
      />
    );
  }
  // Needs the capital letter, since JSX takes a lower-case name for a built-in element.
  const Control = config.summary?.Control;
  return (
    <Confirmation
      params={params}
      rows={config.summaryRows(params)}
      total={config.total(params, summary)}
      totalLabel={config.totalLabel}
      SummaryExtra={config.SummaryExtra}
      control={Control ? <Control params={params} value={summary} onChange={setSummary} /> : null}
      toPin={toPin}
    />
  );
}

type ParamsOf<K extends RouteKey> = RootStackParamList[K] & ContainerParams;

/**
 * A member of the confirm-route family: the container with the route's own
 * configuration. `S` is the summary state and `R` the payment's reply, when
 * the route has its own.
 */
export function createConfirmRoute<K extends RouteKey, S = undefined, R extends PaymentReply<unknown> = PaymentReply<unknown>>(
  config: ConfirmConfig<ParamsOf<K>, S, R>,
): RouteEntry<K> {
  // Each call of the factory makes a new component type. Build a route once, outside rendering; a
  // new type on each render would remount the container and lose its section and summary.
  function ConfirmRoute({ route }: ScreenProps<K>) {
    return <ConfirmContainer config={config} params={route.params as ParamsOf<K>} />;
  }
  return {
    screen: ConfirmRoute,
    options: confirmRouteOptions<K>(config.title, config.header),
  };
}
