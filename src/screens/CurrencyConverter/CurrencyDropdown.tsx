/*
 * Opens a list of currencies in a modal, placed by measuring the button on the window. Opening
 * sets the modal visible and requests the measurement; until the result arrives the list is
 * mounted but transparent. Choosing a row reports the currency to the parent and closes, while the
 * backdrop and the system's back request only close. The selection itself is not stored here.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon, tID } from '@/components';
import type { Currency } from '@/platform/mastercardClient';
import { makeStyles, useTheme } from '@/theme';

import { CurrencyRow } from './CurrencyRow';

export interface CurrencyDropdownProps {
  options: Currency[];
  /**
   * Despite its name this is read on every render, not only the first: it drives the button and
   * the selected row, so the parent must pass the new currency back after `onSelect`.
   */
  defaultValue?: Currency;
  onSelect: (currency: Currency) => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Limits the list's height and also decides its place, so the style and the calculation in `open`
 * must go on sharing this value.
 */
const LIST_MAX_HEIGHT = 280;
/**
 * Must equal the real height of a row, because `getItemLayout` computes positions from it without
 * measuring: the row at index 3 starts at 132. A different row height would put scrolling off.
 */
const ROW_HEIGHT = 44;

/** A select drawn by the app: the closed button shows the currency, the open list lies over a clear backdrop. */
export function CurrencyDropdown({
  options,
  defaultValue,
  onSelect,
  accessibilityLabel,
  testID,
}: CurrencyDropdownProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const button = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  // In window coordinates, which suit the list because the modal covers the window; undefined
  // means not measured yet.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | undefined>();

  const open = () => {
    setIsOpen(true);
    // The measurement answers through a callback, later than the line above, which is why the list
    // has to cope with a missing anchor.
    button.current?.measureInWindow((x, y, width, height) => {
      // Below the button when the list fits there, else above it.
      const below = y + height + LIST_MAX_HEIGHT < windowHeight;
      // In a window 800 high, a button 30 high at y 100 puts the list at 130, since 410 fits. At y
      // 600 the sum is 910, so the list goes to 320. Near the top edge the result is held at 0,
      // and narrow buttons still get a list 160 wide.
      setAnchor({ x, width: Math.max(width, 160), y: below ? y + height : Math.max(0, y - LIST_MAX_HEIGHT) });
    });
  };
  const close = () => {
    setIsOpen(false);
    // Forgetting the anchor hides the next opening until it is measured again; an old one would
    // show the list at its former place if the button had moved.
    setAnchor(undefined);
  };

  return (
    <View>
      <Pressable
        ref={button}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={defaultValue ? { text: defaultValue.alphaCd } : undefined}
        testID={tID(testID)}
        onPress={open}
      >
        <CurrencyRow currencyCode={defaultValue?.alphaCd} />
        <Icon iconName="ArrowDown" tintColor={theme.colors.textColor.primary} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          testID={tID('currencyBackdrop')}
        />
        {isOpen && (
          // Drawn once it knows where the button is, so it never shows in the wrong place first.
          <View
            style={[
              styles.list,
              anchor ? { left: anchor.x, top: anchor.y, width: anchor.width } : { opacity: 0 },
            ]}
          >
            <FlatList
              data={options}
              keyExtractor={(item) => item.alphaCd}
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.alphaCd} ${item.currName}`}
                  accessibilityState={{ selected: item.alphaCd === defaultValue?.alphaCd }}
                  testID={tID(`currencyOption-${item.alphaCd}`)}
                  onPress={() => {
                    onSelect(item);
                    close();
                  }}
                >
                  <CurrencyRow currencyCode={item.alphaCd} />
                </Pressable>
              )}
            />
          </View>
        )}
      </Modal>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 10,
    paddingRight: theme.spacing.s,
    marginBottom: theme.spacing.s,
    alignSelf: 'flex-start',
  },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: theme.colors.background.secondary,
    borderRadius: 10,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
}));
