import type { TextStyle } from 'react-native';

/**
 * A link inside a sentence: its colour alone does not set it apart from the words around it for
 * everyone, so it is underlined as well.
 */
export const inlineLinkStyle: TextStyle = { textDecorationLine: 'underline' };
