/*
 * Checks when the paged list shows its no-data text and when it holds it back. Every test mounts a
 * list and redraws it with other rows or flags. Equal props can give either result depending on
 * the draws before them, so the order of the rerenders matters.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../frame/text';
import { PagedList } from './PagedList';

function List({ rows, loading }: { rows: string[]; loading: boolean }) {
  return (
    <PagedList
      rows={rows}
      loading={loading}
      renderRow={(row) => <Text>{row}</Text>}
      refreshing={false}
      onRefresh={() => undefined}
      reaching={false}
      hasMore={false}
      onEndReached={() => undefined}
    />
  );
}

const emptyShown = () => screen.queryByText('暂时没有数据哦~') !== null;

describe('the paged list’s empty view', () => {
  // One array serves all three draws, so the fall of `loading` is the only sign that an answer
  // came.
  it('waits for the first answer: not before the load, nor beside it, but once it is answered empty', () => {
    const before: string[] = [];
    const view = render(<List rows={before} loading={false} />);
    expect(emptyShown()).toBe(false);
    view.rerender(<List rows={before} loading />);
    expect(emptyShown()).toBe(false);
    view.rerender(<List rows={before} loading={false} />);
    expect(emptyShown()).toBe(true);
  });

  // Each `[]` is a new array, and that new identity is all that changes in the rows and flags
  // here.
  it('shows once the rows are replaced by an empty answer, even when the busy flag was never drawn', () => {
    const view = render(<List rows={[]} loading={false} />);
    view.rerender(<List rows={[]} loading={false} />);
    expect(emptyShown()).toBe(true);
  });

  it('draws the rows of an answer and no empty view', () => {
    const view = render(<List rows={[]} loading />);
    view.rerender(<List rows={['第一行']} loading={false} />);
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(emptyShown()).toBe(false);
  });
});
