import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { base64ToBytes } from '../webCrypto/base64';
import type { PdfViewFacility, PdfViewProps } from './types';

/**
 * The browser's own PDF viewer over an address of the document's bytes that only this page can
 * open; it is given back when the view goes.
 */
function PdfView({ base64, accessibilityLabel, style, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([base64ToBytes(base64)], { type: 'application/pdf' }));
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [base64]);
  return (
    <View style={style} testID={testID}>
      {address
        ? createElement('iframe', {
            src: address,
            title: accessibilityLabel,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

export const pdfView = { PdfView } satisfies PdfViewFacility;

export type { PdfViewFacility, PdfViewProps } from './types';
