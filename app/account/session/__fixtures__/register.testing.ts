import { fireEvent, screen, within } from '@testing-library/react-native';

/** The texts a registration row shows. */
export const rowText = (level: string) =>
  within(screen.getByTestId(`register-${level}`))
    .queryAllByText(/./)
    .map((t) => t.props.children);

/** Opens a row's picker, taps the labels column by column and confirms. */
export async function pick(level: string, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(`register-${level}`));
  const sheet = await screen.findByTestId('picker-sheet');
  // A label can stand in two columns (北京市 / 北京市): the n-th label is taken from the n-th column.
  labels.forEach((label, column) => {
    const hits = within(sheet).getAllByText(label);
    fireEvent.press(hits[Math.min(column, hits.length - 1)]);
  });
  fireEvent.press(within(sheet).getByText('确定'));
}
