import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { anything, BAD_ANSWER_TOAST, checkAnswer, id, list, object, optional } from '../../frame/http/shape';
import { DONE, FAILED, type Worker } from '../../frame/store';
import { Toast } from '../../platform/toast';
import { ruleActions as A } from '../community.contract';
import { RULE_CONTENT_SPACE, RULE_PICTURE_SPACE } from './rule.rules';
import { queryRuleContent, queryRuleInfo } from './rule.service';
import type { AdInfo, RuleArticle } from './rule.types';

const ad = object({});
/** The two spaces' ads; the article's space must name an article by its first ad. */
const spaces = object({
  [RULE_CONTENT_SPACE]: optional(list(ad)),
  [RULE_PICTURE_SPACE]: optional(list(ad)),
});
const article = object({ articlText: optional(anything) });

/** The covenant: its article by the content space's first ad, its picture by the picture space's. */
export const queryRuleAdListAction: Worker<typeof A.queryRuleAdList> = function* () {
  yield put(A.updateLoading({ loading: true }));
  try {
    const answer: Result = yield call(queryRuleInfo);
    const checked = checkAnswer(answer, spaces);
    if (!checked.ok) return FAILED;
    const first = checked.info[RULE_CONTENT_SPACE]?.[0] as AdInfo | undefined;
    if (!first) return DONE;
    // An ad of the article's space that names no article is a broken answer, not an empty covenant.
    if (!id(first.artId)) {
      void Toast.info(BAD_ANSWER_TOAST, 2, undefined, false);
      return FAILED;
    }
    const content: Result = yield call(queryRuleContent, first.artId);
    const read = checkAnswer(content, article);
    if (!read.ok) return FAILED;
    const dataPic = checked.info[RULE_PICTURE_SPACE]?.[0] as AdInfo | undefined;
    yield put(A.loaded({ dataPic, dataContent: read.info as RuleArticle }));
    return DONE;
  } finally {
    yield put(A.updateLoading({ loading: false }));
  }
};
