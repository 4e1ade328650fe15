import { useState } from 'react';

import type { PaymentReply } from '../../shared/api/reply';
import type { RootStackParamList, RouteKey } from '../../shell/navigation/params';
import { useStack } from '../../shell/navigation/operations';
import type { RouteEntry, ScreenProps } from '../../shell/navigation/routeTable';
import type { DisplayRow } from '../../transactions/displayRow';
import { PIN_TITLE, type ConfirmConfig, type ContainerParams } from './config';
import { Confirmation } from './Confirmation';
import { ConfirmResult } from './ConfirmResult';
import { confirmOptions } from './header';
import type { ResultStatus } from './outcome';
import { PinConfirm, type PaymentResult } from './PinConfirm';

type Section = 'confirm' | 'pin' | 'detail';

interface ContainerState {
  section: Section;
  status?: ResultStatus;
  message?: string;
  data: DisplayRow[];
  cat_id: string | number;
}

interface ConfirmContainerProps<P extends ContainerParams> {
  config: ConfirmConfig<P>;
  params: P;
}

/**
 * A confirm route's three sections shown in place, one at a time: the
 * summary, the PIN pad and the result. Going back from any of them closes the
 * whole route.
 */
export function ConfirmContainer<P extends ContainerParams>({ config, params }: ConfirmContainerProps<P>) {
  const stack = useStack();
  const [state, setState] = useState<ContainerState>({ section: 'confirm', data: [], cat_id: '' });

  // The header follows the route's parameters, so it changes before the section does.
  const toPin = () => {
    stack.setOwnParams({ title: PIN_TITLE });
    setState((previous) => ({ ...previous, section: 'pin' }));
  };
  const toDetail = (result: PaymentResult) => {
    stack.setOwnParams({ header: false });
    setState((previous) => ({ ...previous, section: 'detail', ...result }));
  };

  if (state.section === 'pin') {
    const resultOf = (reply: PaymentReply<unknown>, status: ResultStatus): PaymentResult => ({
      status,
      message: typeof reply.message === 'string' ? reply.message : '',
      data: status === 'failed' ? (config.failedRows ?? config.summaryRows)(params) : config.receiptRows(reply, params),
      cat_id: config.categoryOf(params, reply),
    });
    return <PinConfirm pay={(pin, token) => config.pay(params, pin, token)} resultOf={resultOf} toDetail={toDetail} />;
  }
  if (state.section === 'detail') {
    const contact = config.saveContact?.(params, state.cat_id);
    return (
      <ConfirmResult
        status={state.status ?? 'failed'}
        message={state.message ?? ''}
        data={state.data}
        onSaveContact={contact ? () => stack.push('AddPPOBContact', contact) : undefined}
        onDone={stack.back}
      />
    );
  }
  return (
    <Confirmation
      params={params}
      rows={config.summaryRows(params)}
      total={config.total(params)}
      SummaryExtra={config.SummaryExtra}
      toPin={toPin}
    />
  );
}

/** A member of the confirm-route family: the container with the route's own configuration. */
export function createConfirmRoute<K extends RouteKey>(
  config: ConfirmConfig<RootStackParamList[K] & ContainerParams>,
): RouteEntry<K> {
  function ConfirmRoute({ route }: ScreenProps<K>) {
    return <ConfirmContainer config={config} params={route.params as RootStackParamList[K] & ContainerParams} />;
  }
  return {
    screen: ConfirmRoute,
    options: confirmOptions<K>(config.title),
  };
}
