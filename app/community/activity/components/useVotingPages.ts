import { id, object } from '../../../frame/http/shape';
import { usePagesByNumber } from '../../common/usePagesByNumber';
import { getVotingActivityList } from '../activity.service';
import type { VotingActivityRow } from '../activity.types';

const votingRow = object({ votingActivityId: id });

/** The voting activities by page number; a refresh offers no next page until its answer is in. */
export const useVotingPages = () =>
  usePagesByNumber<VotingActivityRow>(getVotingActivityList, votingRow, {
    noTotal: 0,
    refreshForgetsTotal: true,
  });
