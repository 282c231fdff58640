/*
 * Shows a Base64 PDF in the native viewer by way of a data URI, inside a view that screen readers
 * meet as one labelled element.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewFacility, PdfViewProps } from './types';

function PdfView({ base64, accessibilityLabel, style, testID }: PdfViewProps) {
  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <Pdf source={{ uri: `data:application/pdf;base64,${base64}` }} style={{ flex: 1 }} />
    </View>
  );
}

export const pdfView = { PdfView } satisfies PdfViewFacility;

export type { PdfViewFacility, PdfViewProps } from './types';
