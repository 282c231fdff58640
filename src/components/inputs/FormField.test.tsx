/*
 * Drives the form field through a real form and checks both directions of its wiring: typed text,
 * errors and focus. One small form records what the field hands to its inner input on each render;
 * another replaces the input's handle with a probe that reports which field was focused. Submits
 * and validation settle asynchronously, so those steps are awaited inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { FormField, type FocusableInput, type FormFieldInputProps, type FormFieldState } from './FormField';
import { TextInput } from './TextInput';

interface Address {
  city: string;
  floor: number;
}

const REQUIRED = 'Enter a city';

function AddressForm({
  onSubmit,
  inner,
}: {
  onSubmit: (values: Address) => void;
  inner: (input: FormFieldInputProps, state: FormFieldState) => void;
}) {
  // In this mode a field is first validated on blur and from then on at each change. The number
  // has no field of its own and reaches the submit from the default values.
  const { control, handleSubmit } = useForm<Address>({
    mode: 'onTouched',
    defaultValues: { city: '', floor: 0 },
  });
  return (
    <>
      <FormField
        control={control}
        name="city"
        rules={{ required: REQUIRED }}
        label="City"
        placeholder="e.g. Berlin"
        setFocus={() => undefined}
      >
        {(input, state) => {
          // Recording during render keeps one entry per render, so the last entry is the state the
          // input currently shows.
          inner(input, state);
          return <TextInput {...input} errorMessage={state.errorMessage} testID="cityInput" />;
        }}
      </FormField>
      <Pressable testID="send" onPress={() => void handleSubmit(onSubmit)()} />
    </>
  );
}

/**
 * The second argument of the latest call is the field state; the result is undefined if nothing
 * was rendered yet.
 */
const lastState = (inner: jest.Mock) => inner.mock.calls.at(-1)?.[1];

describe('FormField', () => {
  it('carries what is typed into the form and back to the inner input', async () => {
    const onSubmit = jest.fn();
    const inner = jest.fn();
    renderWithTheme(<AddressForm onSubmit={onSubmit} inner={inner} />);

    fireEvent.changeText(screen.getByTestId('cityInput'), 'Berlin');
    // Submitting validates in a promise; without the await the handler would not have been called
    // when the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('send')));

    expect(screen.getByTestId('cityInput').props.value).toBe('Berlin');
    // The second argument is the press event, which is undefined because the form's submit is
    // called without one.
    expect(onSubmit).toHaveBeenCalledWith({ city: 'Berlin', floor: 0 }, undefined);
    expect(lastState(inner)).toEqual({ errorMessage: undefined, hasError: false });
  });

  it("shows its field's error below the label and hands it to the inner input until the rule holds", async () => {
    const inner = jest.fn();
    renderWithTheme(<AddressForm onSubmit={jest.fn()} inner={inner} />);

    // Nothing was typed, so the required rule rejects the empty city.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();
    expect(lastState(inner)).toEqual({ errorMessage: REQUIRED, hasError: true });

    // After a submit the form validates again on each change, so the error goes while typing, with
    // no blur needed.
    await act(async () => fireEvent.changeText(screen.getByTestId('cityInput'), 'Wien'));
    expect(screen.queryByText(REQUIRED)).not.toBeOnTheScreen();
    expect(lastState(inner)).toEqual({ errorMessage: undefined, hasError: false });
  });

  it('shows the placeholder only while the inner input has focus', async () => {
    renderWithTheme(<AddressForm onSubmit={jest.fn()} inner={jest.fn()} />);
    // This element is used for the first check and to fire the focus; later checks query again to
    // read the properties of the new render.
    const field = screen.getByTestId('cityInput');
    expect(field.props.placeholder).toBeUndefined();

    fireEvent(field, 'focus');
    expect(screen.getByTestId('cityInput').props.placeholder).toBe('e.g. Berlin');

    // Blur also starts the validation of this form's mode, whose state update must settle inside
    // act.
    await act(async () => fireEvent(screen.getByTestId('cityInput'), 'blur', { nativeEvent: {} }));
    expect(screen.getByTestId('cityInput').props.placeholder).toBeUndefined();
  });

  describe('focus', () => {
    interface Names {
      first: string;
      last: string;
    }
    // Shared by the tests of this group, so it is cleared before each one; a leftover call would
    // satisfy or break a later check.
    const focused = jest.fn();
    // An inner input that tells which field took the focus.
    const Probe = forwardRef<{ focus: () => void }, Omit<FormFieldInputProps, 'ref'> & { name: string }>(
      function Probe({ name, ...input }, ref) {
        // Puts a recording function in place of the native focus, so the test can tell which field
        // was asked to take it.
        useImperativeHandle(ref, () => ({ focus: () => focused(name) }));
        return <TextInput {...input} testID={`${name}Input`} />;
      },
    );
    // The screen's own hold on each input, as a form that moves the focus on the return key keeps it.
    const own = { first: createRef<FocusableInput>(), last: createRef<FocusableInput>() };
    // With its own refs the screen and the form hold the same input, and neither may push the
    // other out.
    function NamesForm({ withOwnRefs = false }: { withOwnRefs?: boolean }) {
      const { control, handleSubmit } = useForm<Names>({ defaultValues: { first: '', last: '' } });
      return (
        <>
          {(['first', 'last'] as const).map((name) => (
            <FormField
              key={name}
              control={control}
              name={name}
              rules={{ required: 'Required' }}
              label={name}
              inputRef={withOwnRefs ? own[name] : undefined}
            >
              {({ ref, ...input }) => <Probe {...input} ref={ref} name={name} />}
            </FormField>
          ))}
          <Pressable testID="send" onPress={() => void handleSubmit(jest.fn())()} />
        </>
      );
    }
    beforeEach(() => focused.mockClear());

    // An empty form must focus 'first'. With 'Ada' typed there, that field is valid and 'last'
    // becomes the first invalid one. Both cases run with and without the screen's refs.
    it.each([
      { typed: {}, focus: 'first', withOwnRefs: false },
      { typed: { first: 'Ada' }, focus: 'last', withOwnRefs: false },
      { typed: {}, focus: 'first', withOwnRefs: true },
      { typed: { first: 'Ada' }, focus: 'last', withOwnRefs: true },
    ])(
      'a failed submit focuses the first invalid field ($focus, own refs: $withOwnRefs)',
      async ({ typed, focus, withOwnRefs }) => {
        renderWithTheme(<NamesForm withOwnRefs={withOwnRefs} />);
        for (const [name, text] of Object.entries(typed))
          fireEvent.changeText(screen.getByTestId(`${name}Input`), text);
        await act(async () => fireEvent.press(screen.getByTestId('send')));
        expect(focused).toHaveBeenCalledWith(focus);
        // Both fields are invalid in the empty case, so this shows that the focus stops at the
        // first one.
        expect(focused).not.toHaveBeenCalledWith(focus === 'first' ? 'last' : 'first');
      },
    );

    it('hands the inner input to the screen as well', () => {
      renderWithTheme(<NamesForm withOwnRefs />);
      // Goes through the screen's ref alone, with no submit involved.
      own.last.current?.focus();
      expect(focused).toHaveBeenCalledWith('last');
    });

    it('a press on the label focuses the inner input', () => {
      renderWithTheme(<NamesForm />);
      // No press handler is given to the field, so this covers the default, which focuses the
      // inner input through the field's own ref.
      fireEvent.press(screen.getByText('last'));
      expect(focused).toHaveBeenCalledWith('last');
    });
  });
});
