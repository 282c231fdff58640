import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { base64ToBytes } from '../webCrypto/base64';
import type { PdfViewFacility, PdfViewProps } from './types';

/**
 * The browser's own PDF viewer over an address of the document's bytes that only this page can
 * open; it is given back when the view goes.
 */
function PdfView({ base64, accessibilityLabel, style, testID }: PdfViewProps) {
  const address = useMemo(
    () => URL.createObjectURL(new Blob([base64ToBytes(base64)], { type: 'application/pdf' })),
    [base64],
  );
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: address,
        title: accessibilityLabel,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export const pdfView = { PdfView } satisfies PdfViewFacility;

export type { PdfViewFacility, PdfViewProps } from './types';
