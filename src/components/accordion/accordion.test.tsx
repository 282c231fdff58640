/*
 * Checks how accordion items open and close, in a group and alone. The tests render real items,
 * press their header texts and read which bodies are on screen, so they cover the press handling,
 * the group's state and the rendering together. The two helpers find their targets by text, so
 * headers must read "Header " plus the id and bodies must start with "Body ".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Text } from '../Text';
import { Accordion } from './index';

// The icon font loads asynchronously; the chevron's drawing is not what these tests look at.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const header = (id: string | number) => screen.getByText(`Header ${id}`);
/**
 * Gives the text of each mounted body in render order. An empty list means that everything is
 * closed, as closed items do not mount their children.
 */
const openBodies = () => screen.queryAllByText(/^Body /).map((node) => node.props.children);

describe('Accordion', () => {
  it('keeps at most one item of a group open, id 0 included', () => {
    renderWithTheme(
      <Accordion.Group>
        {[0, 2, 3].map((id) => (
          <Accordion.Item key={id} id={id} header={<Text>{`Header ${id}`}</Text>}>
            <Text>{`Body ${id}`}</Text>
          </Accordion.Item>
        ))}
      </Accordion.Group>,
    );
    expect(openBodies()).toEqual([]);
    fireEvent.press(header(2));
    expect(openBodies()).toEqual(['Body 2']);
    fireEvent.press(header(3));
    expect(openBodies()).toEqual(['Body 3']);
    // A second press on the open item closes it, leaving none open.
    fireEvent.press(header(3));
    expect(openBodies()).toEqual([]);
    // 0 is falsy, so a truthiness test of the open id would leave this item closed.
    fireEvent.press(header(0));
    expect(openBodies()).toEqual(['Body 0']);
  });

  it('compares ids exactly, so the number 1 and the text "1" are different items', () => {
    renderWithTheme(
      <Accordion.Group>
        <Accordion.Item id={1} header={<Text>Header 1</Text>}>
          <Text>Body number</Text>
        </Accordion.Item>
        <Accordion.Item id="1" header={<Text>Header text</Text>}>
          <Text>Body text</Text>
        </Accordion.Item>
      </Accordion.Group>,
    );
    fireEvent.press(header(1));
    // Under a loose comparison `1 == "1"` holds, and both bodies would be listed.
    expect(openBodies()).toEqual(['Body number']);
  });

  it.each([undefined, ''])('refuses an item with id %j inside a group', (id) => {
    // React logs an error thrown while rendering; the spy keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithTheme(
        <Accordion.Group>
          <Accordion.Item id={id} header={<Text>Header</Text>} />
        </Accordion.Group>,
      ),
    ).toThrow('Accordion.Item is used inside an Accordion.Group without specifying an id prop.');
    jest.restoreAllMocks();
  });

  it('outside a group follows isExpanded when given but still reports the press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Accordion.Item
        isExpanded={false}
        onPress={onPress}
        header={<Text>Header x</Text>}
        collapsedContent={<Text>Limit</Text>}
      >
        <Text>Body x</Text>
      </Accordion.Item>,
    );
    fireEvent.press(header('x'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `isExpanded` is still `false`, so the press reaches `onPress` but opens nothing.
    expect(openBodies()).toEqual([]);
    expect(screen.getByText('Limit')).toBeOnTheScreen();
  });

  it('outside a group flips on its own, swapping the closed content, and keeps its footer usable', () => {
    const onFooterPress = jest.fn();
    renderWithTheme(
      <Accordion.Item
        header={<Text>Header y</Text>}
        collapsedContent={<Text>Limit</Text>}
        footer={<Text onPress={onFooterPress}>Footer</Text>}
      >
        <Text>Body y</Text>
      </Accordion.Item>,
    );
    fireEvent.press(screen.getByText('Footer'));
    expect(onFooterPress).toHaveBeenCalledTimes(1);
    // Had the footer press toggled the item too, this press would close it and the next check
    // would find no body.
    fireEvent.press(header('y'));
    expect(openBodies()).toEqual(['Body y']);
    expect(screen.queryByText('Limit')).toBeNull();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });
});
