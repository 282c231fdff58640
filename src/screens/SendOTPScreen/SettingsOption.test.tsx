/*
 * Renders one chosen and one unchosen row and checks that each draws only its own mark and reports
 * the matching checked state to accessibility.
 */
import { screen } from '@testing-library/react-native';

import { tID } from '@/components';
import { renderWithTheme } from '@/test/renderWithTheme';

import { SettingsOption } from './SettingsOption';

/**
 * Looks up both marks by derived IDs such as "emailOptionMarkSelected". queryByTestId gives null
 * for a mark that isn't drawn, where getByTestId would throw.
 */
const drawn = (id: string) => ({
  selected: screen.queryByTestId(tID(`${id}MarkSelected`)!) !== null,
  unselected: screen.queryByTestId(tID(`${id}MarkUnselected`)!) !== null,
  checked: screen.getByTestId(tID(id)!).props.accessibilityState.checked,
});

describe('code channel rows', () => {
  it('mark only the chosen row as chosen: the other draws the empty ring', () => {
    renderWithTheme(
      <>
        <SettingsOption label="E-mail" isSelected onPress={jest.fn()} testID="emailOption" />
        <SettingsOption label="SMS" isSelected={false} onPress={jest.fn()} testID="smsOption" />
      </>,
    );
    expect(drawn('emailOption')).toEqual({ selected: true, unselected: false, checked: true });
    expect(drawn('smsOption')).toEqual({ selected: false, unselected: true, checked: false });
  });
});
