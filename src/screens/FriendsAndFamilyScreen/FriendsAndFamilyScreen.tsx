/*
 * Loads the programme's texts and the customer's referral link side by side, and asks for a new
 * link when the read failed or its link is no longer valid. Both reads must have settled before
 * that request goes out, and placeholders stand in for the texts and the link until everything has
 * finished. The link then chosen goes to the share row and, as a route param, to the QR pop-up.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { httpStatus } from '@/api/client';
import { getErrorMessage } from '@/api/getErrorMessage';
import {
  isReferralLinkValid,
  useReferralLinkCreateMutation,
  useReferralLinkFriendsQuery,
  useReferralLinkQuery,
} from '@/api/referralLink';
import { Layout, tID, useCollapsingTitle } from '@/components';
import { AppLink } from '@/components/content/AppLink';
import { ToastDuration, useToastsContext } from '@/context/toasts';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles, useTheme } from '@/theme';

import { ReferralLink } from './ReferralLink';
import { shownReferralLink, withoutLineBreaks } from './referralLinkChoice';
import { WebDisplay } from './WebDisplay';

type Props = StackScreenProps<MainStackParamList, 'FriendsAndFamily'>;

const TERMS_SKELETON_HEIGHT = 800;

/** The referral programme: its instructions and terms, and the customer's link to share. */
export function FriendsAndFamilyScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useTheme();
  const { handleSetToastMessages } = useToastsContext();
  const collapsingTitle = useCollapsingTitle(t('screens.friendsAndFamily.title'), {
    testID: 'friendsAndFamilyTitle',
    namesRoute: true,
  });

  const programme = useReferralLinkFriendsQuery();
  const linkRead = useReferralLinkQuery();
  const creation = useReferralLinkCreateMutation();
  const { mutate: createLink, isPending: isCreating } = creation;

  // A failed read is no longer pending, so it counts as settled and can lead to a new link.
  const bothSettled = !programme.isPending && !linkRead.isPending;
  // Includes the creation, so an expired link is not on offer for sharing while its successor is
  // being made.
  const isLoading = !bothSettled || isCreating;

  // A new link is asked for once per outcome of the read: a failed creation is not repeated until the
  // read answers differently.
  const readOutcome = linkRead.isError
    ? `error:${httpStatus(linkRead.error) ?? ''}`
    : JSON.stringify(linkRead.data ?? null);
  const needsNewLink = linkRead.isError || !isReferralLinkValid(linkRead.data);
  // Holds the outcome last acted on, in a ref because changing it needs no render. After a 404 it
  // is "error:404": when the creation fails and isCreating falls back to false, the effect runs
  // again, finds the same text and stops. A later read that brings data gives a different text and
  // may ask again.
  const askedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!bothSettled || isCreating || !needsNewLink || askedFor.current === readOutcome) return;
    // Noted before the call, so no rerun during or after the creation can send a second one for
    // the same outcome.
    askedFor.current = readOutcome;
    createLink(undefined, {
      onError: (error) =>
        handleSetToastMessages({
          text1: getErrorMessage(httpStatus(error)),
          duration: ToastDuration.SHORT,
        }),
    });
  }, [bothSettled, isCreating, needsNewLink, readOutcome, createLink, handleSetToastMessages]);

  // The created link is undefined until a creation succeeds, so after a failed one the expired
  // link is shown, or an empty text if nothing was read.
  const link = shownReferralLink(linkRead.data, creation.data?.referralLink);
  const moreInfoLink = programme.data?.moreInfoLink;

  return (
    <Layout
      scroll="scroll"
      collapsingTitle={collapsingTitle}
      contentStyle={styles.content}
      scrollViewProps={{ testID: tID('friendsAndFamilyScreen') }}
    >
      <WebDisplay html={withoutLineBreaks(programme.data?.instructions)} isLoading={isLoading} />
      <ReferralLink
        url={link}
        isLoading={isLoading}
        onDisplayQrCode={() => navigation.navigate('ReferralLinkPopUpModal', { referralLinkUrl: link })}
      />
      {moreInfoLink ? (
        <AppLink
          url={moreInfoLink}
          fromServer
          accessibilityLabel={t('screens.friendsAndFamily.moreInfo')}
          style={styles.moreInfo}
          testID="referralMoreInfoLink"
        >
          {t('screens.friendsAndFamily.moreInfo')}
        </AppLink>
      ) : null}
      <WebDisplay
        html={withoutLineBreaks(programme.data?.termsAndConditions)}
        isLoading={isLoading}
        skeletonHeight={TERMS_SKELETON_HEIGHT}
        paddingTop={theme.spacing.l}
      />
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xxl },
  moreInfo: { marginTop: theme.spacing.l },
}));
