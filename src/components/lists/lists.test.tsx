/*
 * Checks the layout rules of flat section data and the defaults of two row components. The gap
 * functions are called directly with the light theme's spacing, with no list rendered. The table
 * of drawn gaps ties them together: the separator and the header's own gap must add up to what
 * sectionGap gives for the same pair. The component cases render with the theme and look at the
 * resulting styles and text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme';

import { Container } from './Container';
import { ListItem } from './ListItem';
import {
  headerTopGap,
  sectionGap,
  sectionItemType,
  separatorHeight,
  stickyHeaderIndices,
} from './SectionFlashList';

describe('flat section data', () => {
  it('types texts as headers and pins every header position', () => {
    // Yesterday has no rows, so two headers stand next to each other; both must still be typed and
    // pinned, which gives the indices 0, 3 and 4.
    const data = ['Today', { id: 1 }, { id: 2 }, 'Yesterday', 'Older', { id: 3 }];
    expect(data.map(sectionItemType)).toEqual([
      'sectionHeader',
      'row',
      'row',
      'sectionHeader',
      'sectionHeader',
      'row',
    ]);
    expect(stickyHeaderIndices(data)).toEqual([0, 3, 4]);
    expect(stickyHeaderIndices([{ id: 1 }, { id: 2 }])).toEqual([]);
    // A list whose data has not arrived yields an empty array, not undefined.
    expect(stickyHeaderIndices(undefined)).toEqual([]);
  });

  // The first row settles the precedence: with headers on both sides the upper one decides, so the
  // gap is 0 and not the large section gap.
  it.each([
    ['after a header, also before another header', 'Today', 'Yesterday', 8, 0],
    ['after a header before a row', 'Today', { id: 1 }, 8, 0],
    ['before a new section', { id: 1 }, 'Yesterday', 8, light.spacing.l],
    ['between two rows', { id: 1 }, { id: 2 }, 8, 8],
    ['between two rows without a caller gap', { id: 1 }, { id: 2 }, undefined, 0],
  ])('gives the gap %s', (_, above, below, gap, expected) => {
    expect(sectionGap(above, below, gap, light.spacing)).toBe(expected);
  });

  // Each element with what is drawn above it: the separator below the element before it, and the gap
  // inside its own cell. Every gap is drawn once, and the gap before a header only in the header's cell.
  const rows = { a: { id: 1 }, b: { id: 2 }, c: { id: 3 } };
  // The pairs read separator above, then gap inside the cell. In the first case Yesterday follows
  // a row, so its separator is 0 and its own cell carries spacing.l, while the second row gets its
  // 8 from the separator. Today after Authorisations gets nothing from either.
  it.each([
    [
      'a header over two rows, then the next day',
      ['Today', rows.a, rows.b, 'Yesterday', rows.c],
      [
        [0, 0],
        [0, 0],
        [8, 0],
        [0, light.spacing.l],
        [0, 0],
      ],
    ],
    [
      'a row before the first header',
      [rows.a, 'Today', rows.b],
      [
        [0, 0],
        [0, light.spacing.l],
        [0, 0],
      ],
    ],
    [
      'two headers in a row',
      ['Authorisations', 'Today', rows.a],
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
  ])('puts the gaps of %s into the right cells', (_, data, expected) => {
    // The first element has no neighbour above, hence no separator; headerTopGap returns none for
    // index 0 by itself.
    const drawn = data.map((item, index) => [
      index === 0 ? 0 : separatorHeight(data[index - 1], item, 8, light.spacing),
      headerTopGap(data, index, 8, light.spacing),
    ]);
    expect(drawn).toEqual(expected);
    // The space between neighbours stays what the gap rule gives.
    data.slice(1).forEach((item, index) => {
      // The slice shifts the positions by one: index 0 here is the second element, whose pair is
      // drawn[1] and whose upper neighbour is data[0]. A gap drawn twice or dropped would break
      // this sum even if the table were changed to match.
      expect(drawn[index + 1]![0]! + drawn[index + 1]![1]!).toBe(
        sectionGap(data[index], item, 8, light.spacing),
      );
    });
  });
});

describe('ListItem', () => {
  it('draws the card icon, one line and no amount by default', () => {
    renderWithTheme(<ListItem title="Coffee" testID="row" />);
    expect(screen.getByText('Coffee')).toHaveStyle({ color: light.colors.textColor.tertiary });
    // The exact match covers the text of the whole row, so a stray details or amount text would
    // fail it.
    expect(screen.getByTestId('row')).toHaveTextContent('Coffee', { exact: true });
  });
});

describe('Container', () => {
  // The two props use different fallbacks: the margin keeps 0, whereas the empty colour string is
  // falsy and gives way to the theme.
  it('takes a margin of 0 as given and falls back to the secondary colour', () => {
    renderWithTheme(
      <Container marginBottom={0} backgroundColor="">
        {null}
      </Container>,
    );
    expect(screen.root).toHaveStyle({ marginBottom: 0, backgroundColor: light.colors.background.secondary });
  });
});
