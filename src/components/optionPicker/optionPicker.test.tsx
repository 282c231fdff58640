/*
 * Runs the option field and its picker screen together in a real stack navigator. A form with two
 * fields logs each delivered choice, so the tests can see which field got it and how often. They
 * follow the handler's life: added on a press, used by a choice, and dropped on going back or
 * after too long in the background. App state changes are simulated by calling the captured
 * listeners.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LOGOUT } from '@/constants';
import { setValue } from '@/storage';
import { renderWithTheme } from '@/test/renderWithTheme';
import { notifyEventEmitter } from '@/utils/events';

import { OptionPickerScreen } from './OptionPickerScreen';
import { OptionsPicker } from './OptionsPicker';
import type { OptionPickerRouteParams, PickerOption } from './types';

const STATUS: PickerOption[] = [
  { label: 'Single', value: 'single' },
  { label: 'Married', value: 'married' },
];
const HOUSING: PickerOption[] = [
  { label: 'Rented', value: 'rent' },
  { label: 'Owned', value: 'own' },
];

type Routes = { Form: undefined; OptionPicker: OptionPickerRouteParams };
const Stack = createStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * Lives outside the form, so deliveries can be counted; a handler called twice would leave the
 * form's state looking the same but add two records here.
 */
const chosen: { field: string; option: PickerOption }[] = [];
/**
 * Read while the form renders, so a test sets it before `renderForm`.
 */
let disabled = false;

function Form() {
  const [status, setStatus] = useState<PickerOption>();
  const [housing, setHousing] = useState<PickerOption>();
  return (
    <>
      <OptionsPicker
        label="Marital status"
        options={STATUS}
        option={status}
        disabled={disabled}
        onSelect={(option) => {
          chosen.push({ field: 'status', option });
          setStatus(option);
        }}
      />
      <OptionsPicker
        label="Accommodation"
        options={HOUSING}
        option={housing}
        onSelect={(option) => {
          chosen.push({ field: 'housing', option });
          setHousing(option);
        }}
      />
    </>
  );
}

function renderForm() {
  renderWithTheme(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="OptionPicker" component={OptionPickerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Finds both kinds of button by accessible name: a field by its label and a choice in the picker
 * by its own.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveTo = (state: AppStateStatus) =>
  act(() => {
    // The current state is set before the listeners run, so code that reads it inside a listener
    // sees the new one.
    AppState.currentState = state;
    appStateListeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  chosen.length = 0;
  disabled = false;
  appStateListeners = [];
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    // Builds a new array instead of changing the old one, so a listener that removes itself during
    // `moveTo` does not make the loop skip the next.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('option picker', () => {
  it('opens the picker titled by the label with nothing marked, and brings the choice back to its own field only', () => {
    renderForm();
    press('Marital status');
    expect(currentRoute()?.params).toEqual({
      options: STATUS,
      selected: undefined,
      eventName: 'Marital status',
    });
    expect(screen.getByRole('header')).toHaveTextContent('Marital status');
    press('Married');
    expect(chosen).toEqual([{ field: 'status', option: STATUS[1] }]);
    expect(currentRoute()?.name).toBe('Form');
    expect(screen.getByText('Married')).toBeOnTheScreen();

    press('Marital status');
    // The form has passed the delivered option back into the field, so the second opening carries
    // its value, 'married'.
    expect(currentRoute()?.params).toMatchObject({ selected: 'married' });
  });

  it('delivers exactly one record after the picker was left by going back', () => {
    renderForm();
    press('Marital status');
    act(() => navigationRef.goBack());
    press('Marital status');
    press('Single');
    // Leaving the first picker must drop its handler. If it stayed, the second press would add
    // another and 'Single' would be recorded twice.
    expect(chosen).toEqual([{ field: 'status', option: STATUS[0] }]);
  });

  it('does nothing on a press of a disabled field', () => {
    disabled = true;
    renderForm();
    press('Marital status');
    expect(currentRoute()?.name).toBe('Form');
    // Sends the event directly: a handler registered by the disabled field would show up in
    // `chosen` even though no screen opened.
    notifyEventEmitter('Marital status', STATUS[0]);
    expect(chosen).toEqual([]);
  });

  it.each([
    ['', 'drops', []],
    ['30', 'keeps', [{ field: 'status', option: STATUS[0] }]],
  ])('with the stored delay "%s" a short trip to the background %s the handler', (delay, _, expected) => {
    // Stored before rendering, so the picker has the delay from its first render. With "30" the
    // two moves follow each other in far less than 30 seconds, so the handler survives.
    setValue(LOGOUT, delay);
    renderForm();
    press('Marital status');
    moveTo('background');
    moveTo('active');
    press('Single');
    expect(chosen).toEqual(expected);
  });

  it('drops the handler when the app comes back after the stored delay', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
    setValue(LOGOUT, '30');
    renderForm();
    press('Marital status');
    moveTo('background');
    // 31 seconds after the start, one more than the stored 30. Only the clock is moved.
    jest.setSystemTime(new Date('2024-03-05T10:00:31Z'));
    moveTo('active');
    // The time limit removes the handler, not the screen: the picker stays open, and a choice made
    // in it reaches no field.
    expect(currentRoute()?.name).toBe('OptionPicker');
    press('Single');
    expect(chosen).toEqual([]);
    jest.useRealTimers();
  });
});
