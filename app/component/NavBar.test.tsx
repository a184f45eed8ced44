/*
 * Checks the navigation bar's back step, touch area, side slots and title redraws. Most cases go
 * through `openPage`, which stores the case's props in the shared `barProps`, starts the scenes
 * and pushes two of them, so the bar is drawn by `Page` with the stack at splash, list, page.
 * Assertions then read either the router's stack or the drawn slots. The last case skips the
 * router and renders the bar directly, under a store of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Actions, type SceneEntry } from '../frame/router';
import { Text } from '../frame/text';
import { touchAreaOf } from '../../testing/touchArea';
import { NavBar, type NavBarProps } from './NavBar';
import { makeAppStore } from '../../testing/appStore';
import { looseActions } from '../../testing/looseActions';
import { renderScenes } from '../../testing/renderScene';

// The page scene draws the bar with whatever props the case sets.
let barProps: Omit<NavBarProps, 'renderMiddle'> = {};
/**
 * Reads `barProps` when it draws, so the variable must be set before this scene is pushed; a later
 * assignment alone would not redraw it.
 */
function Page() {
  return <NavBar {...barProps} renderMiddle={() => <Text>标题</Text>} />;
}

const Named = (label: string) =>
  function Scene() {
    return <Text>{label}</Text>;
  };

const table: SceneEntry[] = [
  { key: 'splash', component: Named('start'), initial: true },
  { key: 'main', component: Named('the tab frame'), resetStack: true },
  { key: 'list', component: Named('the list') },
  { key: 'page', component: Page },
];

/**
 * Waits for the splash text before pushing, so the pushes start from a drawn first scene. The
 * `list` scene in between makes a single step back land on something other than the initial scene.
 */
async function openPage(props: Omit<NavBarProps, 'renderMiddle'>) {
  barProps = props;
  await renderScenes({ scenes: table, watchersOf: [] });
  await screen.findByText('start');
  act(() => looseActions.push('list'));
  act(() => looseActions.push('page'));
}

/**
 * Skips elements hidden from accessibility, so a match is a bar on show and not just a mounted
 * one.
 */
const visible = { includeHiddenElements: false };

describe('NavBar back step', () => {
  // From splash, list, page, a plain press pops `page`; with myflag 11, as string or number, it
  // pushes `main` on top and `page` stays beneath.
  it.each([
    ['no flag', {}, ['splash', 'list']],
    ['myflag "11"', { myflag: '11' }, ['splash', 'list', 'page', 'main']],
    ['myflag as the number 11', { myflag: 11 }, ['splash', 'list', 'page', 'main']],
    ['another myflag', { myflag: '12' }, ['splash', 'list']],
  ])('with %s the back button steps the router right', async (_name, props, stack) => {
    await openPage(props);
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    expect(Actions.stack()).toEqual(stack);
  });

  it('answers a touch anywhere within 44 × 44 about its 30 × 21 arrow', async () => {
    await openPage({});
    const back = screen.getByTestId('navbar-back', visible);
    // The test renderer does no layout, so the arrow's size is passed in. To reach 44 each way,
    // the area must add at least 14 to the width and 23 to the height.
    const area = touchAreaOf(back, { width: 30, height: 21 });
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    // The extra reach must not come from a wider slot: 30 matches the right slot and keeps the
    // title centred.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 30 });
  });

  it('calls renderLeft alone and leaves the router untouched, even with myflag "11"', async () => {
    const renderLeft = jest.fn();
    await openPage({ renderLeft, myflag: '11' });
    fireEvent.press(screen.getByTestId('navbar-back', visible));
    expect(renderLeft).toHaveBeenCalledTimes(1);
    // Without `renderLeft`, this flag would have put `main` on top; the unchanged stack rules out
    // both a pop and a push.
    expect(Actions.stack()).toEqual(['splash', 'list', 'page']);
  });
});

describe('NavBar slots', () => {
  // An omitted `back` draws the arrow, while null hides it just as false does.
  it.each([
    ['the default bar', {}, { back: true, right: true }],
    ['back false', { back: false }, { back: false, right: true }],
    ['back null', { back: null }, { back: false, right: true }],
    ['noRight', { noRight: true }, { back: true, right: false }],
    ['back false with noRight', { back: false, noRight: true }, { back: false, right: false }],
  ])('%s draws the side slots it should', async (_name, props, want) => {
    await openPage(props);
    expect(screen.queryByTestId('navbar-back', visible) !== null).toBe(want.back);
    expect(screen.queryByTestId('navbar-right', visible) !== null).toBe(want.right);
    expect(screen.getByTestId('navbar-middle', visible)).toHaveTextContent('标题');
  });

  it('keeps an empty 30-wide right slot without renderRight, so the title stays centred', async () => {
    await openPage({});
    const right = screen.getByTestId('navbar-right', visible);
    expect(StyleSheet.flatten(right.props.style).width).toBe(30);
    expect(right.children).toHaveLength(0);
    const back = screen.getByTestId('navbar-back', visible);
    expect(StyleSheet.flatten(back.props.style).width).toBe(30);
  });

  it('draws the right content, merges the caller styles and picks the white picture', async () => {
    await openPage({
      renderRight: () => <Text>保存</Text>,
      style: { backgroundColor: '#3C5EBE' },
      middleStyle: { paddingLeft: 4 },
      whiteBackFlag: true,
    });
    expect(screen.getByTestId('navbar-right', visible)).toHaveTextContent('保存');
    const bar = StyleSheet.flatten(screen.getByTestId('navbar', visible).props.style);
    // The height of 44 is the bar's own, so finding it beside the caller's colour proves a merge,
    // not a replacement.
    expect(bar).toMatchObject({ backgroundColor: '#3C5EBE', height: 44 });
    expect(StyleSheet.flatten(screen.getByTestId('navbar-middle', visible).props.style).paddingLeft).toBe(4);
    const picture = within(screen.getByTestId('navbar-back', visible)).UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(require('./img/btn-back.png'));
  });

  it('calls renderMiddle at every draw, so a changing title follows the screen', async () => {
    function Counter({ n }: { n: number }) {
      return (
        <View>
          <NavBar renderMiddle={() => <Text>{`第${n}页`}</Text>} />
        </View>
      );
    }
    const { store } = makeAppStore({ watchersOf: [] });
    const tree = render(
      <Provider store={store}>
        <Counter n={1} />
      </Provider>,
    );
    expect(screen.getByText('第1页')).toBeTruthy();
    // Same store and same component type, so this updates the mounted bar instead of mounting a
    // new one; a title kept from the first draw would fail here.
    tree.rerender(
      <Provider store={store}>
        <Counter n={2} />
      </Provider>,
    );
    expect(screen.getByText('第2页')).toBeTruthy();
  });
});
