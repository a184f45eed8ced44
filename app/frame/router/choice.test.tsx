/*
 * Tests how an opener awaits a picker's answer, from opening the scene through `choose` or
 * `chooseEach` to the answer or the scene's departure. The picker receives a choice id among its
 * props and answers with it; the opener's side is observed through a record that fills in when the
 * promise ends. A choice whose scene has left the stack ends unanswered, but that is looked at in
 * a microtask after the state change. That is why the tests settle after opening, tapping and
 * leaving before they compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Text } from '../text';
import { Actions, navigationRef } from './actions';
import { answerChoice, type Chooses } from './choice';
import type { SceneEntry, SceneProps } from './scene.types';
import { seeChoice } from '../../../testing/choices';
import { settle } from '../../../testing/clock';
import { expectConsole } from '../../../testing/console';
import { looseActions } from '../../../testing/looseActions';
import { renderScenes } from '../../../testing/renderScene';

// A picker offering two words: a tap answers the word and closes the picker, as the app's pickers do.
function Picker({ choiceId, sceneKey, stays }: SceneProps<Chooses<string> & { stays?: boolean }>) {
  return (
    <View>
      {['甲', '乙'].map((word) => (
        <Pressable
          key={word}
          onPress={() => {
            // Answers first and closes afterwards: popped first, the picker could have its choice
            // ended as unanswered. A refused answer leaves the picker open, as does `stays`, which
            // lets one picker answer repeatedly.
            if (answerChoice(choiceId, `${sceneKey}:${word}`) && !stays) Actions.pop();
          }}
        >
          <Text>{`${sceneKey} ${word}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `picker` and `sheet` share a component, so the scene key inside each answer shows which of them
 * gave it.
 */
const table: SceneEntry[] = [
  { key: 'form', component: View, initial: true },
  { key: 'picker', component: Picker },
  { key: 'sheet', component: Picker },
  { key: 'other', component: View },
];

async function mount() {
  await renderScenes({ scenes: table, watchersOf: [] });
  await settle();
}

/** Opens `key` through the seam and keeps what it answers, once it has answered. */
const choose = (key: string, props?: object) => seeChoice(looseActions.choose(key, props));

/**
 * The press reaches the scene in front, even with another picker mounted beneath it. Settling lets
 * the answer's promise and the check after the pop run before the caller compares.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text, { includeHiddenElements: false }));
  await settle();
};

describe('awaiting a picker', () => {
  it('answers what the picker picks, once, and the picker closes', async () => {
    await mount();
    // `choose` gives back a record and not the promise itself, so awaiting `act` does not wait for
    // an answer that needs a later tap. The same record is updated in place.
    const seen = await act(async () => choose('picker'));
    await settle();
    expect(Actions.stack()).toEqual(['form', 'picker']);
    await tap('picker 乙');
    expect(seen).toEqual({ answer: 'picker:乙', done: true });
    expect(Actions.stack()).toEqual(['form']);
  });

  // None of these ways out calls `answerChoice`. Each removes the picker's route, and the check
  // after the state change then resolves the promise with `undefined`.
  it.each([
    ['goes back', () => Actions.pop()],
    ['is replaced', () => looseActions.replace('other')],
    ['is cleared by a reset', () => looseActions.reset('other')],
  ])('answers nothing when the picker %s without answering', async (_, leave) => {
    await mount();
    const seen = await act(async () => choose('picker'));
    await settle();
    act(leave);
    await settle();
    expect(seen).toEqual({ answer: undefined, done: true });
  });

  it('answers nothing for a second tap while the first picker opens, which opens no second picker', async () => {
    await mount();
    // Both calls run in one go, so the second falls inside the first one's opening. Their choice
    // ids differ, but the push comparison ignores that. No route carries the second id, so that
    // choice ends at once while the first stays open.
    const [first, second] = await act(async () => [choose('picker'), choose('picker')]);
    await settle();
    expect(Actions.stack()).toEqual(['form', 'picker']);
    expect(second).toEqual({ answer: undefined, done: true });
    await tap('picker 甲');
    expect(first).toEqual({ answer: 'picker:甲', done: true });
  });

  it('answers nothing for a scene that is not registered', async () => {
    await mount();
    // Announced beforehand because opening an unknown key warns. Nothing is pushed, so the choice
    // ends straight away instead of leaving its opener waiting.
    expectConsole('warn', 'router: no scene is registered as "nowhere"');
    const seen = await act(async () => choose('nowhere'));
    await settle();
    expect(seen).toEqual({ answer: undefined, done: true });
  });

  it('keeps two pickers apart: each answers its own opener', async () => {
    await mount();
    const lower = await act(async () => choose('picker'));
    await settle();
    const upper = await act(async () => choose('sheet'));
    await settle();
    await tap('sheet 甲');
    expect(upper).toEqual({ answer: 'sheet:甲', done: true });
    // Closing the sheet also triggers the check for choices left behind; the lower one survives
    // because its picker's route is still on the stack.
    expect(lower).toEqual({ done: false });
    await tap('picker 乙');
    expect(lower).toEqual({ answer: 'picker:乙', done: true });
  });

  it('drops an answer after the picker has left, and a second one', async () => {
    await mount();
    const seen = await act(async () => choose('picker'));
    await settle();
    // Read while the picker is still on top; after the pop the current route is the form, which
    // has no choice id.
    const choiceId = navigationParams().choiceId as string;
    act(() => Actions.pop());
    await settle();
    expect(answerChoice(choiceId, 'late')).toBe(false);
    expect(seen).toEqual({ answer: undefined, done: true });
  });

  it('keeps a choice handed on to the scene that takes the picker’s place', async () => {
    await mount();
    const seen = await act(async () => choose('picker'));
    await settle();
    const { choiceId } = navigationParams();
    // Both steps must happen in one synchronous run. The check queued by the pop then runs when
    // the sheet already carries the id, and finds the choice still on the stack. Settling between
    // the two would end it unanswered.
    act(() => {
      Actions.pop();
      looseActions.push('sheet', { choiceId });
    });
    await settle();
    expect(seen).toEqual({ done: false });
    await tap('sheet 乙');
    expect(seen).toEqual({ answer: 'sheet:乙', done: true });
  });

  it('takes every answer of a scene that stays, and ends when it leaves', async () => {
    await mount();
    const answers: unknown[] = [];
    let ended = false;
    await act(async () => {
      // The promise is deliberately not awaited: it ends when the picker leaves, which happens
      // further down, so waiting here would never finish.
      void looseActions
        .chooseEach('picker', { stays: true }, (a) => answers.push(a))
        .then(() => (ended = true));
    });
    await settle();
    await tap('picker 甲');
    await tap('picker 乙');
    expect(answers).toEqual(['picker:甲', 'picker:乙']);
    // Two answers have been taken and the choice is still open; leaving the stack is what ends it,
    // as the pop below shows.
    expect(ended).toBe(false);
    act(() => Actions.pop());
    await settle();
    expect(ended).toBe(true);
  });

  it('carries the choice as plain text in the navigation state', async () => {
    await mount();
    await act(async () => choose('picker', { note: 1 }));
    await settle();
    // An exact match: besides the caller's own props the route holds just a string id, so no
    // callback or promise ends up in the navigation state.
    expect(navigationParams()).toEqual({ note: 1, choiceId: expect.any(String) });
  });
});

/** The props the scene on top was opened with. */
function navigationParams(): Record<string, unknown> {
  // Read from the container and not from the rendered scene; an empty object stands in when there
  // is no current route or it has no params.
  return (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
}
