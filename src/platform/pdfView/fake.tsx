/*
 * Replaces the PDF viewer in tests with an empty view and records each document it is given.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewFacility, PdfViewProps } from './types';

/** The documents the tests' viewer was given, newest last. */
export const fakePdfView = { shown: [] as string[] };

export function resetFakePdfView() {
  fakePdfView.shown = [];
}

function PdfView({ base64, accessibilityLabel, style, testID }: PdfViewProps) {
  // Runs after every render, so a repeat of the last document is skipped: A, A, B, A leaves A, B,
  // A.
  useEffect(() => {
    if (fakePdfView.shown.at(-1) !== base64) fakePdfView.shown.push(base64);
  });
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}

export const pdfView = { PdfView } satisfies PdfViewFacility;

export type { PdfViewFacility, PdfViewProps } from './types';
