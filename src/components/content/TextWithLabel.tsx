import type { StyleProp, ViewStyle } from 'react-native';

import type { TextVariantName } from '@/theme';

import { SkeletonLoader } from '../loaders';
import { Text, Wrapper } from '../Text';
import { QueryState } from './QueryState';

const VALUE_MAX_WIDTH = 180;
const LOADER_HEIGHT = 23;

export interface TextWithLabelProps {
  label: string;
  text?: string;
  isLoading?: boolean;
  loaderWidth?: number;
  textVariant?: TextVariantName;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A label at the left and its value at the right. */
export function TextWithLabel({
  label,
  text,
  isLoading = false,
  loaderWidth = 64,
  textVariant,
  style,
  accessibilityLabel,
}: TextWithLabelProps) {
  return (
    <Wrapper style={style} accessibilityLabel={accessibilityLabel}>
      {/* On a narrow phone the label gives way and wraps, so an amount beside it stays whole. */}
      <Text style={{ flexShrink: 1 }}>{label}</Text>
      <QueryState
        status={isLoading ? 'loading' : 'ready'}
        placeholder={<SkeletonLoader height={LOADER_HEIGHT} width={loaderWidth} inverseColors />}
      >
        <Text variant={textVariant} textAlign="right" style={{ maxWidth: VALUE_MAX_WIDTH, flexShrink: 0 }}>
          {text}
        </Text>
      </QueryState>
    </Wrapper>
  );
}
