/*
 * Checks PrizesBlock by the text it draws, card by card for the frames and over the whole screen
 * for the optional lines.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrizesBlock } from './PrizesBlock';

const item = (n: number) => ({ imageURL: 1, title: `${n} place`, description: `${n}00$` });
/**
 * Groups the drawn texts by card. The pattern needs at least one character, so the empty texts of
 * a missing item do not match and its frame gives an empty list.
 */
const cardTexts = () =>
  screen.getAllByTestId('prize-card').map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );

describe('PrizesBlock', () => {
  it('draws three frames: an empty one for a missing item, none for a fourth', () => {
    render(<PrizesBlock title="Prizes" items={[item(1), item(2)]} caption="caption" />);
    expect(cardTexts()).toEqual([['1 place', '100$'], ['2 place', '200$'], []]);
    // A second render points screen at the new tree, so the count of three does not include the
    // first tree's cards.
    render(<PrizesBlock title="Prizes" items={[1, 2, 3, 4].map(item)} caption="caption" />);
    expect(cardTexts()).toHaveLength(3);
    expect(screen.queryByText('4 place')).toBeNull();
  });

  it('leaves out the description and bonus lines when not given', () => {
    render(<PrizesBlock title="Prizes" items={[]} caption="caption" />);
    // Comparing the whole list also proves that no other text was drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Prizes', 'caption']);
    render(
      <PrizesBlock
        title="Prizes"
        items={[]}
        caption="caption"
        description={<Text>five</Text>}
        bonus={<Text>rules</Text>}
      />,
    );
    expect(screen.getByText('five')).toBeTruthy();
    expect(screen.getByText('rules')).toBeTruthy();
  });
});
