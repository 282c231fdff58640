/*
 * Checks the native title's shrinking in two parts: the rule that recognises a broken word in a
 * list of lines, and the component that reacts to it. No real layout takes place, so the test
 * sends textLayout events with lines of its own and reads the resulting font size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme/theme';

import { PopUpTitle } from './PopUpTitle';
import { breaksMidWord } from './popUpTitleLayout';

const TITLE = 'Sie sind dabei, die Zahlungsschutzversicherung zu aktivieren';
const { fontSize, lineHeight } = light.textVariants.title;

describe('pop-up titles', () => {
  it.each`
    lines                                                            | broken
    ${['Sie sind dabei, die ', 'Zahlungsschutzversicherung ', 'zu']} | ${false}
    ${['Sie sind dabei, die ', 'Zahlungsschutzversicher', 'ung zu']} | ${true}
    ${['Zahlungsschutz-', 'versicherung']}                           | ${false}
    ${['Zahlungsschutz\u00ad', 'versicherung']}                      | ${false}
    ${['One line only']}                                             | ${false}
    ${['Ends on a word', '?']}                                       | ${false}
  `('$lines breaks a word: $broken', ({ lines, broken }) => {
    expect(breaksMidWord(lines)).toBe(broken);
  });

  it('shrinks, line height with it, while a word is broken, and starts again for a new text', () => {
    const { rerender } = renderWithTheme(<PopUpTitle>{TITLE}</PopUpTitle>);
    const title = () => screen.getByRole('header');
    expect(title()).toHaveStyle({ fontSize, lineHeight });
    const layOut = (lines: string[]) =>
      act(() =>
        fireEvent(title(), 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } }),
      );

    // The second line ends in a letter and the third starts with one, so the scale drops one step,
    // from 1 to 0.95.
    layOut(['Sie sind dabei, die ', 'Zahlungsschutzversicher', 'ung zu aktivieren']);
    expect(title()).toHaveStyle({ fontSize: fontSize! * 0.95, lineHeight: lineHeight! * 0.95 });
    // Still broken, so 0.95 becomes 0.9. The component rounds to two decimals; the bare
    // subtraction would give 0.8999999999999999.
    layOut(['Sie sind dabei, die ', 'Zahlungsschutzversicheru', 'ng zu aktivieren']);
    expect(title()).toHaveStyle({ fontSize: fontSize! * 0.9 });
    // Every word whole: the size stays.
    layOut(['Sie sind dabei, die ', 'Zahlungsschutzversicherung ', 'zu aktivieren']);
    expect(title()).toHaveStyle({ fontSize: fontSize! * 0.9 });

    // The stored scale of 0.9 belongs to the old text, so it no longer applies.
    rerender(<PopUpTitle>Kurz</PopUpTitle>);
    expect(title()).toHaveStyle({ fontSize });
  });
});
