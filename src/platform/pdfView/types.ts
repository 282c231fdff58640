import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's bytes as Base64 text. */
  base64: string;
  /** Names the document for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewFacility {
  PdfView: ComponentType<PdfViewProps>;
}
