declare const answerOf: unique symbol;

/**
 * The id of a choice an opener awaits, as its picker carries it among its props: plain text (so the
 * navigation state stays serializable) whose type also names what the picker answers.
 */
export type ChoiceId<T> = string & { readonly [answerOf]?: T };

/** Props of a scene that hands its opener a `T` (a picker): `Actions.choose` awaits it. */
export interface Chooses<T> {
  /** Given by `Actions.choose`; a scene opened without it answers nobody. */
  choiceId?: ChoiceId<T>;
}

/** What a scene with props `P` answers its opener, or `never` when it answers nothing. */
export type AnswerOf<P> = P extends { choiceId?: ChoiceId<infer T> } ? T : never;

interface Pending {
  /** Answered once and done (`choose`), or every time until its scene leaves (`chooseEach`). */
  once: boolean;
  take: (value: unknown) => void;
  left: () => void;
}

// The openers' answers wait here, in memory, keyed by the id their scenes carry.
const pending = new Map<string, Pending>();
let made = 0;

/** Starts a choice; its scene must be opened with the id answered. */
export function startChoice(once: boolean, take: (value: unknown) => void, left: () => void): string {
  made += 1;
  const choiceId = `choice-${made}`;
  pending.set(choiceId, { once, take, left });
  return choiceId;
}

/**
 * Hands `value` to the opener awaiting the choice. Answers false when nobody awaits it (the scene was
 * opened without a choice, its choice was answered already, or its opener has gone): a second tap on the
 * picker then closes nothing more.
 */
export function answerChoice<T>(choiceId: ChoiceId<T> | undefined, value: NoInfer<T>): boolean {
  const waiting = choiceId === undefined ? undefined : pending.get(choiceId);
  if (!waiting) return false;
  if (waiting.once) pending.delete(choiceId!);
  waiting.take(value);
  return true;
}

/**
 * Ends, unanswered, every choice no scene on the stack carries any more (its picker went back, was swiped
 * away or replaced); a choice handed on to the scene that took the picker's place stays open.
 */
export function endChoicesLeft(routes: readonly { params?: object }[] | undefined) {
  const held = new Set(routes?.map((r) => (r.params as { choiceId?: unknown } | undefined)?.choiceId));
  [...pending].forEach(([id, waiting]) => {
    if (held.has(id)) return;
    pending.delete(id);
    waiting.left();
  });
}

/** Ends every open choice unanswered (a new router: nothing of the old one answers any more). */
export function endAllChoices() {
  endChoicesLeft(undefined);
}
