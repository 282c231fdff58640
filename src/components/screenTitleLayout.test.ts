import { fittedFontSize } from './screenTitleLayout';

describe('shrinking a one-line title', () => {
  it.each`
    naturalWidth | availableWidth | fitted
    ${300}       | ${350}         | ${32}
    ${350}       | ${350}         | ${32}
    ${400}       | ${350}         | ${28}
    ${700}       | ${350}         | ${16}
    ${8000}      | ${350}         | ${4}
    ${400}       | ${0}           | ${32}
  `(
    'a 32 px title $naturalWidth wide in $availableWidth gets $fitted px',
    ({ naturalWidth, availableWidth, fitted }) => {
      expect(fittedFontSize({ fontSize: 32, naturalWidth, availableWidth })).toBe(fitted);
    },
  );
});
