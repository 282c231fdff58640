import { useEffect } from 'react';

/*
 * Measures of laid-out text in the browser build, where a text is a DOM element. Only the browser
 * twins of the fitting texts call these.
 */

/** The width the line's text takes, to the fraction of a pixel (an element's scroll width is rounded). */
export function textWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** The width the element leaves its text: its box without its padding. */
export function boxWidth(node: HTMLElement): number {
  const style = getComputedStyle(node);
  return (
    node.getBoundingClientRect().width -
    (parseFloat(style.paddingLeft) || 0) -
    (parseFloat(style.paddingRight) || 0)
  );
}

let canvas: HTMLCanvasElement | undefined;

/** How wide the widest of `words` is drawn in the element's font at `fontSize`. */
export function widestWordWidth(node: HTMLElement, words: string[], fontSize: number): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  const style = getComputedStyle(node);
  context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  return Math.max(0, ...words.map((word) => context.measureText(word).width));
}

/** Runs `fit` again when a web font arrives late: it changes a text's width but not its box. */
export function useRefitOnFontLoad(fit: () => void) {
  useEffect(() => {
    const fonts = globalThis.document?.fonts;
    if (!fonts) return;
    void fonts.ready.then(fit);
    fonts.addEventListener('loadingdone', fit);
    return () => fonts.removeEventListener('loadingdone', fit);
  }, [fit]);
}
