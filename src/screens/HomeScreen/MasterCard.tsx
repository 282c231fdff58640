/*
 * Draws the customer's card, or in Norway a horizontal pager with one face for each account when
 * there are several. When the pager comes to rest, the page under it becomes the chosen account;
 * when the chosen account changes elsewhere, an effect moves the pager to it. A ref with the page
 * last landed on connects the two directions and keeps them from answering each other. A shared
 * value carries the scroll position to the dots without rendering again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useChosenCardAccount } from '@/api/creditCard';
import { MasterCardGold, tID } from '@/components';
import { makeStyles, useTheme } from '@/theme';
import { isNorwegianMarket } from '@/utils/market';

import { PaginationItem } from './PaginationItem';

/** The browser reports no end of a fling: the carousel is at rest once it has not moved for this long. */
export const SCROLL_REST_MS = 150;

/**
 * creditCardNo serves the single face only; the carousel takes each number from its own account.
 */
export interface MasterCardProps {
  firstName?: string;
  lastName?: string;
  creditCardNo?: string;
  isCardNumberLoading: boolean;
  isCustomerNameLoading: boolean;
  onOpenPopUp: () => void;
}

/** The card face; in Norway, with several card accounts, a carousel of them that chooses the account shown. */
export function MasterCard(props: MasterCardProps) {
  const { accounts } = useChosenCardAccount();
  // The carousel is a component of its own, so its hooks run only when it is shown and this early
  // return does not change the order of hooks here.
  if (isNorwegianMarket && accounts.length > 1) return <AccountCarousel {...props} />;
  const { firstName, lastName, creditCardNo, isCardNumberLoading, isCustomerNameLoading, onOpenPopUp } =
    props;
  return (
    <MasterCardGold
      cardNumber={creditCardNo}
      cardHolderFirstName={firstName}
      cardHolderLastName={lastName}
      isCardNumberLoading={isCardNumberLoading}
      isCustomerNameLoading={isCustomerNameLoading}
      showCardIcon
      onPress={onOpenPopUp}
    />
  );
}

function AccountCarousel({
  firstName,
  lastName,
  isCardNumberLoading,
  isCustomerNameLoading,
  onOpenPopUp,
}: MasterCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * theme.screenPaddingHorizontal;
  const { accounts, chosenId, choose } = useChosenCardAccount();
  // Stays 0 until a face reports its height through setHeight; the scroller's height follows from
  // it.
  const [faceHeight, setFaceHeight] = useState(0);
  // Position in pages, fractions included: 0.5 is halfway between the first and the second face.
  const progress = useSharedValue(0);
  const scroller = useRef<ScrollView>(null);
  // The page last landed on, by a swipe or by the effect below. A ref, since changing it needs no
  // new render.
  const shownPage = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending rest timer on unmount, so that no account is chosen after the screen has
  // gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const cameToRest = useCallback(
    (x: number) => {
      // Rounds to the nearest page and clamps overscroll. With a page width of 350 and three
      // accounts, x = 360 gives page 1, x = -20 gives 0, and x = 1100 rounds to 3 and is held at
      // 2.
      const page = Math.min(Math.max(Math.round(x / pageWidth), 0), accounts.length - 1);
      // Must be set before choose: when the new choice comes back as chosenId, the effect below
      // then finds the page already shown and does not scroll.
      shownPage.current = page;
      const account = accounts[page];
      // Skips an empty list and a swipe that ends on the account already chosen.
      if (account && account.accountAgreementId !== chosenId) choose(account);
    },
    [pageWidth, accounts, chosenId, choose],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    progress.set(x / pageWidth);
    if (Platform.OS === 'web') {
      // Each scroll event restarts the wait, so only the last position of a movement counts.
      // Native platforms use onMomentumScrollEnd instead.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(x), SCROLL_REST_MS);
    }
  };

  // When the card entry holds another account than the page shows (the choice could not be kept), the
  // carousel goes to that account, so what is shown is what the app acts on.
  const chosenPage = accounts.findIndex((a) => a.accountAgreementId === chosenId);
  useEffect(() => {
    // An index of -1 means that the chosen account is not in the list, and the pager stays put. If
    // the second account is already chosen at mount, shownPage is 0 and chosenPage 1, so the pager
    // jumps there.
    if (chosenPage < 0 || chosenPage === shownPage.current) return;
    shownPage.current = chosenPage;
    // Moves the dots at once instead of relying on a scroll event from the jump.
    progress.set(chosenPage);
    scroller.current?.scrollTo({ x: chosenPage * pageWidth, animated: false });
  }, [chosenPage, pageWidth, progress]);

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => cameToRest(event.nativeEvent.contentOffset.x)}
        style={{ height: faceHeight + theme.spacing.m + 8 }}
        testID={tID('cardCarousel')}
      >
        {accounts.map((account) => (
          <View
            key={account.accountAgreementId}
            style={{ width: pageWidth }}
            testID={tID(`cardAccount-${account.accountAgreementId}`)}
          >
            <MasterCardGold
              cardNumber={account.creditCardNo}
              cardHolderFirstName={firstName}
              cardHolderLastName={lastName}
              isCardNumberLoading={isCardNumberLoading}
              isCustomerNameLoading={isCustomerNameLoading}
              showCardIcon
              style={styles.face}
              setHeight={setFaceHeight}
              onPress={onOpenPopUp}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {accounts.map((account, index) => (
          <PaginationItem
            key={account.accountAgreementId}
            index={index}
            length={accounts.length}
            animValue={progress}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The top margin of the face is the theme.spacing.m that the scroller adds to the measured height;
 * change both together or the face may be clipped.
 */
const useStyles = makeStyles((theme) => ({
  face: { marginTop: theme.spacing.m },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.xs, marginTop: theme.spacing.s },
}));
