/*
 * Checks the numbers behind the loading and title animations: the opacities of the two titles by
 * scroll offset, and the size, colours and band offset of the skeleton bar. Most cases call plain
 * functions; only the bar's size is checked on a rendered component.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme';

import { headerTitleOpacity, screenTitleOpacity } from '../animatedTitles';
import { SkeletonLoader, skeletonColors, stepOffset } from './SkeletonLoader';

describe('title cross-fade', () => {
  // The fade runs between offsets 30 and 40, and the two opacities add up to 1 in all rows. The
  // values -20 and 400 check that the result is held at its ends, for instance when the list is
  // pulled below its top.
  it.each([
    [-20, 0, 1],
    [30, 0, 1],
    [35, 0.5, 0.5],
    [40, 1, 0],
    [400, 1, 0],
  ])('at scroll offset %i shows the header title at %d and the screen title at %d', (y, header, title) => {
    expect([headerTitleOpacity(y), screenTitleOpacity(y)]).toEqual([header, title]);
  });
});

describe('SkeletonLoader', () => {
  // The two heights lie on either side of the radius threshold; undefined stands for a bar without
  // a height and must take 50.
  it.each([
    [undefined, 50, 10],
    [49, 49, 6],
  ])('with height %s draws a bar %i high with radius %i', (height, drawn, radius) => {
    renderWithTheme(<SkeletonLoader height={height} />);
    expect(screen.root).toHaveStyle({
      height: drawn,
      borderRadius: radius,
      backgroundColor: light.skeletonLoaderBackgroundColor,
      marginTop: 0,
      marginBottom: 0,
    });
  });

  // The third row mixes the sources: the given bar colour wins over the inverted theme colour,
  // while the band still comes from the inverted pair.
  it.each([
    [{}, light.skeletonLoaderBackgroundColor, light.skeletonLoaderAccentColor],
    [{ inverseColors: true }, light.skeletonLoaderAccentColor, light.skeletonLoaderBackgroundColor],
    [{ inverseColors: true, backgroundColor: '#111111' }, '#111111', light.skeletonLoaderBackgroundColor],
    [{ inverseColors: true, backgroundColor: '#111111', accentColor: '#222222' }, '#111111', '#222222'],
  ])('colours %j as bar %s and band %s', (props, barColor, band) => {
    expect(skeletonColors(light, props)).toEqual({ bar: barColor, band });
  });

  // 65 over tan 70° is 23.66 and 23 over it is 8.37, hence 24 and 8. The 48 at step 2 fixes the
  // order of rounding, and a missing step counts as 0.
  it.each([
    [65, 1, 24],
    [23, 1, 8],
    [65, 2, 48],
    [65, 0, 0],
    [65, undefined, 0],
  ])('trails a %i-point bar at step %s by %i points', (height, steps, offset) => {
    expect(stepOffset(height, steps)).toBe(offset);
  });
});
