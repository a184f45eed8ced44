import { act } from '@testing-library/react-native';

import { startChoice } from '../app/frame/router/choice';
import type { ChoiceId } from '../app/frame/router';
import { looseActions } from './looseActions';
import { renderToOpen, type SceneOptions } from './renderScene';

/** What an awaited choice has answered so far, and whether it has ended. */
export interface SeenChoice<T> {
  answer?: T;
  done: boolean;
}

/** Keeps what `pending` (an `Actions.choose`) answers, once it has. */
export function seeChoice<T>(pending: Promise<T | undefined>): SeenChoice<T> {
  const seen: SeenChoice<T> = { done: false };
  void pending.then((answer) => Object.assign(seen, { answer, done: true }));
  return seen;
}

/**
 * A choice open for a picker drawn on its own (no router): pass `choiceId` among its props; `answers`
 * lists what it answered. It stays open after an answer, so a second one shows too.
 */
export function heldChoice<T = never>(): { choiceId: ChoiceId<T>; answers: T[] } {
  const answers: T[] = [];
  const choiceId = startChoice(
    false,
    (value) => answers.push(value as T),
    () => undefined,
  ) as ChoiceId<T>;
  return { choiceId, answers };
}

/**
 * Opens `key` from a start scene through `Actions.choose`, as its opener would. The table holds the start
 * scene, then `scenes` (default: the registration of `key` alone) and `also`; `seen` is the choice.
 */
export async function chooseScene<T = unknown>(
  key: string,
  props: Record<string, unknown> = {},
  options: SceneOptions = {},
) {
  const app = await renderToOpen(key, options);
  const seen = await act(async () => seeChoice(looseActions.choose<T>(key, props)));
  return { ...app, seen };
}
