/*
 * Renders small content components under the theme and checks what they draw and which callbacks
 * they fire. Cases that pass through several states render once and then rerender the same tree
 * with new props; the others mount afresh. The switch case also reads the arrays kept by the
 * shared analytics and recorder fakes, and the version case sets the version on the shared device
 * fake before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeEventAnalytics } from '@/platform/eventAnalytics/fake';
import { fakeSessionRecording } from '@/platform/sessionRecording/fake';
import { fakeWebAnalytics } from '@/platform/webAnalytics/fake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { light } from '@/theme/theme';

import { AppVersion } from './AppVersion';
import { GenericErrorMessage } from './GenericErrorMessage';
import { HtmlView } from './HtmlView';
import { PersonalDetail } from './PersonalDetail';
import { QueryState, queryStatus } from './QueryState';
import { RecordState } from './RecordState';
import { SwitchWithLabel } from './SwitchWithLabel';
import { Text } from '../Text';

describe('SwitchWithLabel', () => {
  it('reports a change to both analytics and the recorder before the owner hears of it', () => {
    // Holds the length of each fake's list at the moment the owner's callback runs. Counting after
    // the event would give 1, 1, 1 whichever came first, so the order can only be seen from inside
    // the callback.
    const seenAtChange: number[] = [];
    const onValueChange = jest.fn(() => {
      seenAtChange.push(
        fakeEventAnalytics.events.length,
        fakeWebAnalytics.tracked.length,
        fakeSessionRecording.events.length,
      );
    });
    renderWithTheme(
      <SwitchWithLabel
        label="Block online"
        accessibilityLabel="BlockOnline"
        value={false}
        onValueChange={onValueChange}
      />,
    );
    // The switch is found by its accessibility label, "BlockOnline", and not by the visible
    // caption "Block online".
    fireEvent(screen.getByLabelText('BlockOnline'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // These are absolute counts, so the fakes must be empty when the test starts. A 0 in any place
    // would mean that the owner was called before that report was made.
    expect(seenAtChange).toEqual([1, 1, 1]);
    // The reports name the switch by its accessibility label, so changing that label changes the
    // analytics data too.
    expect(fakeEventAnalytics.events[0]).toMatchObject({
      name: 'switch_click',
      parameters: expect.objectContaining({ switchName: 'BlockOnline', switchValue: true }),
    });
    // The same `true` takes a different form for each receiver: a boolean in the event parameters,
    // the number 1 here and the string 'true' for the recorder.
    expect(fakeWebAnalytics.tracked[0]?.record).toMatchObject({
      category: 'Clicked',
      action: 'switch_click',
      name: 'BlockOnline',
      value: 1,
    });
    expect(fakeSessionRecording.events).toEqual([{ name: 'Switch', properties: { type: 'true' } }]);
    // Controlled: the owner did not pass the new value, so the switch stays where it was.
    expect(screen.getByLabelText('BlockOnline')).toHaveProp('on', false);
  });

  it('shows a spinner instead of the switch while loading', () => {
    renderWithTheme(
      <SwitchWithLabel label="Block" accessibilityLabel="Block" value isLoading onValueChange={jest.fn()} />,
    );
    // `queryBy…` returns null for a missing element where `getBy…` would throw, so it is the form
    // to use for absence.
    expect(screen.queryByLabelText('Block')).toBeNull();
  });

  // Values in the tagged table keep their types, so `opacity` arrives as a number and can be
  // compared with the style directly.
  it.each`
    disabled | opacity
    ${false} | ${1}
    ${true}  | ${0.5}
  `(
    'draws a switch that is disabled $disabled, label included, at opacity $opacity',
    ({ disabled, opacity }) => {
      renderWithTheme(
        <SwitchWithLabel
          label="Freeze card"
          accessibilityLabel="Freeze"
          value={false}
          disabled={disabled}
          onValueChange={jest.fn()}
        />,
      );
      // `toHaveStyle` looks at the node's own style, so the switch and its label must each carry
      // the opacity; fading one of them is not enough.
      expect(screen.getByLabelText('Freeze')).toHaveStyle({ opacity });
      expect(screen.getByText('Freeze card')).toHaveStyle({ opacity });
    },
  );
});

describe('GenericErrorMessage', () => {
  it('offers a retry only with onResetPress, captioned "Reset" unless told otherwise', () => {
    const onResetPress = jest.fn();
    const { rerender } = renderWithTheme(<GenericErrorMessage text="Failed" />);
    // Without a handler there is nothing to call, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<GenericErrorMessage text="Failed" onResetPress={onResetPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onResetPress).toHaveBeenCalledTimes(1);
    rerender(
      <GenericErrorMessage
        text="Failed"
        onResetPress={onResetPress}
        buttonText="Try again"
        buttonStyle={{ marginTop: 7 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // The button's own frame takes the style, so a screen can size or place the retry.
    let frame = screen.getByRole('button').parent;
    // The parent chain also holds React components, whose type is a function or an object.
    // Climbing to the nearest node with a string type reaches the native view, which proves that
    // the style was really drawn and not merely passed along as a prop.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(frame).toHaveStyle({ marginTop: 7 });
  });
});

describe('QueryState', () => {
  // Each row adds a flag to the one before, which fixes the precedence: failed beats loading,
  // loading beats empty, and no flag at all means ready. With all three set the answer is
  // 'failed'.
  it.each([
    [{}, 'ready'],
    [{ empty: true }, 'empty'],
    [{ loading: true, empty: true }, 'loading'],
    [{ failed: true, loading: true, empty: true }, 'failed'],
  ] as const)('%j is %s', (flags, status) => {
    expect(queryStatus(flags)).toBe(status);
  });

  it('draws each state in turn, the content only once ready and the retry only where offered', () => {
    const onRetry = jest.fn();
    // The content is passed as a function, so the mock shows whether it was ever built, not just
    // whether its text is visible.
    const content = jest.fn(() => <Text>Content</Text>);
    // The status type is taken from the component's own props, so the helper follows any change to
    // them. Leaving out `retry` passes `undefined`, which means no retry is offered.
    const draw = (status: Parameters<typeof QueryState>[0]['status'], retry?: () => void) => (
      <QueryState status={status} failureText="Failed" emptyText="Nothing yet" onRetry={retry}>
        {content}
      </QueryState>
    );
    const { rerender } = renderWithTheme(draw('loading'));
    expect(screen.getByTestId('queryStateLoading')).toBeOnTheScreen();
    rerender(draw('failed'));
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(draw('failed', onRetry));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A retry handler is passed here as well, yet the empty state must not draw a button for it.
    rerender(draw('empty', onRetry));
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // This has to stand before the draw with 'ready', which is the first one to call the function.
    expect(content).not.toHaveBeenCalled();
    rerender(draw('ready'));
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('draws the given placeholder instead of the spinner', () => {
    renderWithTheme(<QueryState status="loading" placeholder={<Text>Skeleton</Text>} />);
    expect(screen.getByText('Skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('queryStateLoading')).toBeNull();
  });

  it('draws an inline failure with its retry above the content that stays', () => {
    const onRetry = jest.fn();
    renderWithTheme(
      <QueryState
        status="failed"
        inline
        failureText="Not refreshed"
        retryText="Try again"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('Not refreshed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the extra props, the status, the key of the expected text
  // colour and the expected alignment. `align: 'start'` shows up as a `textAlign` of 'left'; the
  // inline notice that gives no alignment is centred.
  it.each([
    ['an inline notice, centred', { inline: true }, 'failed', 'primary', 'center'],
    ["a form's failed line", { inline: true, tone: 'failure', align: 'start' }, 'failed', 'failure', 'left'],
    ['a section message at the start', { align: 'start' }, 'failed', 'primary', 'left'],
    ['an empty text at the start', { align: 'start' }, 'empty', 'primary', 'left'],
  ] as const)('draws %s', (_, options, status, color, textAlign) => {
    // Both texts are the same string, so one lookup serves the failed rows and the empty row.
    renderWithTheme(
      <QueryState status={status} failureText="Not refreshed" emptyText="Not refreshed" {...options} />,
    );
    expect(screen.getByText('Not refreshed')).toHaveStyle({
      color: light.colors.textColor[color],
      textAlign,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an empty list the way lists say they are empty, with no retry', () => {
    renderWithTheme(<QueryState status="empty" emptyText="No merchants" emptyAsList onRetry={jest.fn()} />);
    expect(screen.getByText('No merchants')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RecordState', () => {
  // Undefined `data` stands for a record not read yet. An error hides a record that was already
  // read, but the retry is offered only when there is no record: `{ name: 'Anna' }` with an error
  // draws 'Failed' and no button.
  it.each([
    ['while first read, the placeholder', undefined, false, 'Skeleton', false],
    ['a failed first read, with a retry', undefined, true, 'Failed', true],
    ['the record, once read', { name: 'Anna' }, false, 'Anna', false],
    ['a failed refresh, in place of the record and without a retry', { name: 'Anna' }, true, 'Failed', false],
  ])('draws %s', (_, data, isError, shown, offersRetry) => {
    const refetch = jest.fn();
    renderWithTheme(
      <RecordState
        query={{ data, isError, refetch }}
        placeholder={<Text>Skeleton</Text>}
        failureText="Failed"
      >
        {(record) => <Text>{record.name}</Text>}
      </RecordState>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The other two texts must be absent, so each row draws exactly one of the three. For the
    // third row that means 'Anna' without 'Skeleton' or 'Failed'.
    for (const other of ['Skeleton', 'Failed', 'Anna'].filter((text) => text !== shown))
      expect(screen.queryByText(other)).toBeNull();
    if (!offersRetry) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // An empty object still counts as data that was read, so this is a failed refresh. It takes the
  // failure colour and left alignment, unlike a section message in the primary colour.
  it("draws a failed refresh as a form's failed line", () => {
    renderWithTheme(
      <RecordState
        query={{ data: {}, isError: true, refetch: jest.fn() }}
        placeholder={null}
        failureText="Failed"
      >
        {() => null}
      </RecordState>,
    );
    expect(screen.getByText('Failed')).toHaveStyle({
      color: light.colors.textColor.failure,
      textAlign: 'left',
    });
  });
});

describe('AppVersion', () => {
  // In the last column null means that nothing is drawn, an empty string means the version over an
  // empty line, and other text is the expected environment line.
  it.each([
    [true, { isProduction: true, environment: 'production' }, null],
    [false, { isProduction: true, environment: 'production' }, ''],
    [false, { isProduction: false, environment: 'test' }, 'Testing environment'],
    [true, { isProduction: false, environment: 'stage' }, 'Staging environment'],
  ])('onlyDevelopment %s in %j shows %j below the version', (onlyDevelopment, app, line) => {
    fakeDevice.version = '2.3.1';
    renderWithTheme(<AppVersion onlyDevelopment={onlyDevelopment} app={app} />);
    if (line === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText('Version 2.3.1')).toBeOnTheScreen();
    // The pattern matches a text with "environment" in it or an entirely empty one, and never
    // "Version 2.3.1". Comparing with a one-item list therefore also proves that there is just one
    // such line.
    expect(screen.getAllByText(/environment|^$/).map((node) => node.props.children)).toEqual([line]);
  });
});

describe('HtmlView and PersonalDetail', () => {
  it('draws only the empty box for empty html', () => {
    renderWithTheme(<HtmlView html="" />);
    // The box itself stays in the tree, so a lookup by its test id works even without content.
    expect(screen.getByTestId('htmlView').children).toHaveLength(0);
  });

  // Loading wins over `editable`: the button is held back although its handler is already given.
  // Once drawn, the button is named by the label.
  it('draws only a placeholder while loading, else the label, content and edit button', () => {
    const onEditPress = jest.fn();
    const { rerender } = renderWithTheme(
      <PersonalDetail label="E-mail" isLoading editable onEditPress={onEditPress}>
        <Text>jane@example.com</Text>
      </PersonalDetail>,
    );
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <PersonalDetail label="E-mail" editable onEditPress={onEditPress}>
        <Text>jane@example.com</Text>
      </PersonalDetail>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
  });
});
