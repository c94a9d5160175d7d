import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { columnsFor, TileGrid } from '../TileGrid';
import { ACCESSIBILITY_KINDS } from '@/domain/tables';

const TILES = ACCESSIBILITY_KINDS.map((kind) => ({ key: kind.key, label: kind.tileLabel, icon: kind.wizardIcon }));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Lays the grid out `gridWidth` wide, with every measured word `wordWidth` wide but "AUDIODESCRIÇÃO". */
function layOut(gridWidth: number, wordWidth: number, widest: number) {
  fireEvent(screen.getAllByTestId('tile-row', { includeHiddenElements: true })[0].parent!, 'layout', layout(gridWidth));
  for (const word of screen.UNSAFE_getAllByType(Text).filter((text) => text.props.onLayout)) {
    fireEvent(word, 'layout', layout(word.props.children === 'AUDIODESCRIÇÃO' ? widest : wordWidth));
  }
}

const rowLengths = () => screen.getAllByTestId('tile-row').map((row) => row.findAllByType(Text).length);

describe('tile grid', () => {
  test.each([
    // A 360 px phone: three tiles of 104 px hold 98 px of words within their borders.
    [336, 116, 2],
    [336, 98, 3],
    // A 412 px phone: 115 px, not enough with a reader's text spacing.
    [388, 115, 3],
    [388, 136, 2],
    [296, 150, 1],
  ])('a %p px grid whose widest word is %p px takes %p columns', (gridWidth, widest, columns) => {
    expect(columnsFor(gridWidth, widest)).toBe(columns);
  });

  test('the columns follow the widest word as drawn, and the tiles reflow into them', () => {
    render(<TileGrid tiles={TILES} color="#263A89" isSelected={() => false} onFlip={() => undefined} />);
    expect(rowLengths()).toEqual([3, 3, 3, 3]);
    layOut(336, 60, 116);
    expect(rowLengths()).toEqual([2, 2, 2, 2, 2, 2]);
    // The same words at a smaller text size fit three again.
    layOut(336, 50, 88);
    expect(rowLengths()).toEqual([3, 3, 3, 3]);
    // The measured words are not read: only the twelve tiles are.
    expect(screen.getAllByRole('checkbox')).toHaveLength(12);
  });
});
