import type { ReactNode } from 'react';

import { useOnAppLinkPress } from '@/hooks/useOnAppLinkPress';
import type { TextVariantName } from '@/theme';

import { Link } from './Link';

export interface AppLinkProps {
  accessibilityLabel: string;
  children: ReactNode;
  textVariant?: TextVariantName;
  url: string;
}

/** A link to a web page or another app; one nothing can open ends in a toast. */
export function AppLink({ accessibilityLabel, children, textVariant, url }: AppLinkProps) {
  const { onAppLinkPress } = useOnAppLinkPress();
  return (
    <Link
      accessibilityLabel={accessibilityLabel}
      textVariant={textVariant}
      onPress={() => void onAppLinkPress(url)}
    >
      {children}
    </Link>
  );
}
