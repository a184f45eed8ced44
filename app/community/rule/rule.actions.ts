import { appAction } from '../../frame/store';
import type { AdInfo, RuleArticle } from './rule.types';

/** What the covenant page asks of its worker, and what the worker puts for its slice. */
export const ruleActions = {
  queryRuleAdList: appAction<Record<string, never>>('community/rule/queryRuleAdList'),
  updateLoading: appAction<{ loading: boolean }>('community/rule/updateLoading'),
  loaded: appAction<{ dataPic?: AdInfo; dataContent: RuleArticle }>('community/rule/queryRuleAdListSuccess'),
};
