/*
 * Runs the font fitting against made-up lines whose width is a plain function of the font size, so
 * each expected size can be worked out by hand.
 */
import { fitFontSize, MINIMUM_FITTED_FONT_SIZE } from './screenTitleLayout';

/** A line whose width follows its font size, plus a constant the proportional guess does not see. */
const line =
  (widthPerPixel: number, extra = 0) =>
  (fontSize: number) =>
    fontSize * widthPerPixel + (fontSize < 32 ? extra : 0);

describe('shrinking a one-line text', () => {
  it.each`
    case                                     | widthAt                | available | fitted
    ${'narrower than the space'}             | ${line(300 / 32)}      | ${350}    | ${32}
    ${'exactly as wide'}                     | ${line(350 / 32)}      | ${350}    | ${32}
    ${'a little too wide'}                   | ${line(400 / 32)}      | ${350}    | ${28}
    ${'twice too wide'}                      | ${line(700 / 32)}      | ${350}    | ${16}
    ${'far too wide: the floor'}             | ${line(8000 / 32)}     | ${350}    | ${MINIMUM_FITTED_FONT_SIZE}
    ${'nowhere to fit yet'}                  | ${line(400 / 32)}      | ${0}      | ${32}
    ${'a fraction too wide after the guess'} | ${line(400 / 32, 0.4)} | ${350}    | ${27.5}
  `('a 32 px line $case gets $fitted px', ({ widthAt, available, fitted }) => {
    const size = fitFontSize(32, available, widthAt);
    expect(size).toBeCloseTo(fitted);
    // At the floor, or with no space, the line may stay too wide, so the fit is not checked.
    if (available > 0 && size > MINIMUM_FITTED_FONT_SIZE)
      expect(widthAt(size)).toBeLessThanOrEqual(available);
  });
});
