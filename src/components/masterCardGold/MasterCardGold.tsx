import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  PixelRatio,
  Pressable,
  View,
  type ImageLoadEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';
import { makeStyles, useTheme } from '@/theme';
import { getObfuscatedCardNumber } from '@/utils/formatting';

import { QueryState } from '../content/QueryState';
import { Icon } from '../Icon';
import { SkeletonLoader } from '../loaders';
import { Text } from '../Text';
import { tID } from '../tID';

const cardPicture = require('./img/digital-mastercard.png');

// Fixed for the run: the printed lines scale with the window the app started in.
const PRINT_SIZE = PixelRatio.roundToNearestPixel(Dimensions.get('window').width / 18.75);
const PLACEHOLDER_HEIGHT = 25;

export interface MasterCardGoldProps {
  cardNumber?: string | number;
  cardHolderFirstName?: string;
  cardHolderLastName?: string;
  isCardNumberLoading?: boolean;
  isCustomerNameLoading?: boolean;
  showCardIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  setHeight?: (height: number) => void;
}

/** The picture's own size: in the load report on a phone, asked for separately in the browser. */
function withPictureSize(
  nativeEvent: ImageLoadEvent['nativeEvent'],
  apply: (width: number, height: number) => void,
) {
  if (nativeEvent.source) {
    apply(nativeEvent.source.width, nativeEvent.source.height);
    return;
  }
  const uri = typeof cardPicture === 'string' ? cardPicture : (cardPicture as { uri?: string }).uri;
  if (uri) Image.getSize(uri, apply, () => undefined);
}

/** The holder's name as printed on the card, or nothing while a part of it is missing. */
export function printedName(firstName?: string, lastName?: string): string | undefined {
  if (!firstName || !lastName) return undefined;
  return `${firstName.toLocaleUpperCase('en')} ${lastName.toLocaleUpperCase('en')}`;
}

/** The customer's gold card with the shortened number and the holder's name printed on it. */
export function MasterCardGold({
  cardNumber,
  cardHolderFirstName,
  cardHolderLastName,
  isCardNumberLoading = false,
  isCustomerNameLoading = false,
  showCardIcon = false,
  style,
  onPress,
  setHeight,
}: MasterCardGoldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // The picture's proportions, known once it has loaded.
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const [isLoaded, setIsLoaded] = useState(false);
  const height = PixelRatio.roundToNearestPixel(width / (aspect ?? 1));

  // The width and the picture arrive in either order (a cached picture can load before the first
  // layout): report the height whenever both are known and one of them changes.
  useEffect(() => {
    if (aspect === undefined || width <= 0) return;
    setHeight?.(height);
  }, [aspect, width, height, setHeight]);

  const onLoad = ({ nativeEvent }: ImageLoadEvent) =>
    withPictureSize(nativeEvent, (pictureWidth, pictureHeight) => {
      if (pictureWidth <= 0 || pictureHeight <= 0) return;
      setAspect(pictureWidth / pictureHeight);
    });

  const placeholderColors = {
    backgroundColor: theme.mastercardSkeletonLoaderBackgroundColor,
    accentColor: theme.mastercardSkeletonLoaderAccentColor,
  };
  const name = printedName(cardHolderFirstName, cardHolderLastName);
  const hasNumber = cardNumber !== undefined && cardNumber !== null && String(cardNumber) !== '';

  return (
    <View style={[styles.shadow, style]} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}>
      <Pressable
        testID={tID('MasterCardImage')}
        disabled={!onPress}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : 'image'}
        // A picture needs a name of its own; a button is named by the number and name printed on it.
        accessibilityLabel={onPress ? undefined : t('screens.clickToPayReview.mastercard')}
      >
        <Image
          testID="masterCardPicture"
          source={cardPicture}
          resizeMode="contain"
          style={{ width: '100%', height }}
          onLoad={onLoad}
          onLoadEnd={() => setIsLoaded(true)}
        />
        <sessionRecording.SensitiveView style={styles.number}>
          <QueryState
            status={isCardNumberLoading ? 'loading' : 'ready'}
            placeholder={<SkeletonLoader width={100} height={PLACEHOLDER_HEIGHT} {...placeholderColors} />}
          >
            {hasNumber ? (
              <Text style={styles.numberText}>{getObfuscatedCardNumber(String(cardNumber))}</Text>
            ) : null}
          </QueryState>
        </sessionRecording.SensitiveView>
        <sessionRecording.SensitiveView style={styles.name}>
          <QueryState
            status={isCustomerNameLoading ? 'loading' : 'ready'}
            placeholder={<SkeletonLoader width={130} height={PLACEHOLDER_HEIGHT} {...placeholderColors} />}
          >
            {name ? (
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.nameText}>
                {name}
              </Text>
            ) : null}
          </QueryState>
        </sessionRecording.SensitiveView>
        {showCardIcon && isLoaded ? (
          <View style={styles.icon}>
            <Icon iconName="MastercardEllipsisIcon" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  shadow: {
    boxShadow: `0px 4px 2px 0px ${theme.mastercardDigitalShadowColor}`,
    backgroundColor: theme.colors.background.primary,
    borderRadius: 12,
  },
  number: { position: 'absolute', left: '6%', top: '64%' },
  name: { position: 'absolute', left: '6%', top: '82%', maxWidth: '70%' },
  numberText: {
    color: theme.colors.textColor.tertiary,
    fontFamily: theme.ralewayRegular,
    fontSize: PRINT_SIZE,
    lineHeight: undefined,
  },
  nameText: {
    color: theme.colors.textColor.tertiary,
    fontFamily: theme.ralewayMedium,
    fontSize: PRINT_SIZE,
    lineHeight: undefined,
  },
  icon: { position: 'absolute', top: '4%', right: '5%' },
}));
