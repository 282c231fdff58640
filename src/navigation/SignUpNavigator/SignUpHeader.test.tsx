/*
 * Renders the pairing header on its own, once for each of the four steps and once without the bar,
 * and checks what a screen reader would be told.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SignUpHeader } from './SignUpHeader';

describe('the pairing step bar', () => {
  it.each([1, 2, 3, 4])('is named after the step and tells step %i of four', (step) => {
    renderWithTheme(
      <SignUpHeader
        options={{ title: 'Email Verification' }}
        isProgressBarVisible
        progressBarActiveStep={step}
      />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Email Verification' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 4, now: step, text: `${step}/4` });
    // Counts the lit segments apart from the announced value: at step 3 the indexes 0, 1 and 2 are
    // below progress, so three carry this test id.
    expect(screen.getAllByTestId('progressSegmentActive')).toHaveLength(step);
  });

  it('leaves the bar out when it is hidden, keeping the title as the heading', () => {
    renderWithTheme(<SignUpHeader options={{ title: 'Developer' }} isProgressBarVisible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('header', { name: 'Developer' })).toBeOnTheScreen();
  });
});
