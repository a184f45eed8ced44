import { useEffect, useRef } from 'react';

import { agencyActions } from '../../../agency';
import { serverClockActions } from '../../../frame/http';
import { checkAnswer } from '../../../frame/http/shape';
import { Actions } from '../../../frame/router';
import type { AppDispatch } from '../../../frame/store';
import {
  accountActions,
  FIRST_ACCOUNT_PAGE,
  pointsActions,
  redpacketActions,
  type UsablePacket,
} from '../../../wallet';
import { serviceItemActions } from '../../service.contract';
import { pointsPerYuan, RATE_SHAPE, ROOMS_SHAPE } from '../confirm.rules';

export interface BookingAnswers {
  onServerTime: (info: unknown) => void;
  /** Points per yuan, once the points rule has answered with a usable value. */
  onRate: (perYuan: number) => void;
  onPackets: (packets: UsablePacket[]) => void;
}

// A callback's answer as an envelope, so it passes the same shape check as any answer.
const asAnswer = (info: unknown) => ({ status: '1', info });

/**
 * What the booking asks as it opens: the balance, the rooms, the server time and, unless a packet is
 * exchanged, the points rule (then the points total) and the usable packets. An answer that comes after
 * the screen has closed changes nothing.
 */
export function useBookingOpening(
  sceneId: string,
  dispatch: AppDispatch,
  options: { serviceId: unknown; exchange: boolean },
  answers: BookingAnswers,
) {
  const latest = useRef(answers);
  useEffect(() => {
    latest.current = answers;
  });
  const { serviceId, exchange } = options;
  useEffect(() => {
    const open = () => Actions.isOpen(sceneId);
    dispatch(accountActions.getAccountHistory(FIRST_ACCOUNT_PAGE));
    void dispatch(agencyActions.obtainRoomList({ answerOnly: true })).then((outcome) => {
      if (!outcome.ok || !open()) return;
      const checked = checkAnswer(asAnswer(outcome.rooms), ROOMS_SHAPE);
      if (checked.ok) dispatch(serviceItemActions.update({ addressData: checked.info }));
    });
    void dispatch(serverClockActions.getDateTime({})).then((outcome) => {
      if (outcome.ok && open()) latest.current.onServerTime(outcome.serverTime);
    });
    if (exchange) return;
    void dispatch(pointsActions.getRate()).then((rate) => {
      if (!rate.ok || !open()) return;
      const checked = checkAnswer(asAnswer(rate.moneyPerPoint), RATE_SHAPE);
      const perYuan = checked.ok ? pointsPerYuan(checked.info) : null;
      if (perYuan === null) return;
      latest.current.onRate(perYuan);
      dispatch(pointsActions.getMyPointsSingle({}));
    });
    void dispatch(redpacketActions.getList({ serviceId, limitType: '2' }, { sceneId })).then(
      (packets) => packets.ok && open() && latest.current.onPackets(packets.packets),
    );
  }, [sceneId, dispatch, serviceId, exchange]);
}
