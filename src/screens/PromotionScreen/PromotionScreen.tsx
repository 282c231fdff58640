/*
 * Draws a promotion handed over in the route params, without loading the promotion itself. Its
 * properties feed the title, the rich text and a footer button, and the button passes its link to
 * `onServerLinkPress`. Every part copes with missing data, so an incomplete promotion still gives
 * a screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { promoImageUri } from '@/api/marketing';
import { BottomButtonWrapper, Button, Container, Layout, Text, tID } from '@/components';
import { HtmlView } from '@/components/content/HtmlView';
import { PromoImage } from '@/components/promotions/PromoImage';
import { useOnServerLinkPress } from '@/hooks/useOnServerLinkPress';
import type { MainStackParamList } from '@/navigation/types';
import { makeStyles } from '@/theme';

/**
 * Text made of blanks alone counts as missing: '  ' gives false. The type guard lets the button
 * use the values as plain strings.
 */
const hasText = (value: string | null | undefined): value is string => !!value && value.trim().length > 0;

/** One promotion as it arrived with the press: title, picture, text and its call to action. */
export function PromotionScreen() {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PromoDetail'>>();
  const { onServerLinkPress } = useOnServerLinkPress();
  // Turns a missing item, or `null` properties, into `undefined`, so the reads below need a single
  // form of check.
  const properties = params?.promoItem?.properties ?? undefined;
  const ctaText = properties?.ctaButtonText;
  const ctaLink = properties?.ctaLink;

  // The button needs both a label and a link; with either one missing the footer is empty. The
  // title falls back to an empty string, while the body title is left out altogether.
  return (
    <Layout
      scroll="scroll"
      contentStyle={styles.content}
      scrollViewProps={{ testID: tID('promotionScreen') }}
      footer={
        hasText(ctaText) && hasText(ctaLink) ? (
          <BottomButtonWrapper style={styles.buttons}>
            <Button
              text={ctaText}
              accessibilityLabel={ctaText}
              onPress={() => void onServerLinkPress(ctaLink)}
              testID="promotionCta"
            />
          </BottomButtonWrapper>
        ) : null
      }
    >
      <Text variant="title" style={styles.title} accessibilityRole="header">
        {properties?.headerTitle ?? ''}
      </Text>
      <PromoImage
        uri={params?.promoItem ? promoImageUri(params.promoItem) : undefined}
        style={styles.image}
      />
      <Container style={styles.body}>
        {properties?.bodyTitle ? <Text variant="subheading">{properties.bodyTitle}</Text> : null}
        <HtmlView html={properties?.bodyRichText?.markup ?? undefined} style={styles.html} />
      </Container>
    </Layout>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing.xl },
  title: { marginTop: theme.spacing.m, marginBottom: theme.spacing.l },
  image: { marginBottom: theme.spacing.l },
  body: { flexDirection: 'column', alignItems: 'stretch', padding: theme.spacing.m, gap: theme.spacing.s },
  html: { maxWidth: '100%', width: '100%' },
  buttons: { flexGrow: 0, paddingBottom: theme.spacing.l },
}));
