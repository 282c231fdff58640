import bold from '@/assets/fonts/Raleway_700Bold.woff2';
import light from '@/assets/fonts/Raleway_300Light.woff2';
import medium from '@/assets/fonts/Raleway_500Medium.woff2';
import regular from '@/assets/fonts/Raleway_400Regular.woff2';

import type { ralewayFiles as phoneFiles } from './fontFiles';

/**
 * The same cuts as WOFF2 (made from the package's TTF files, about 60 % smaller): the browser's first
 * draw waits for them.
 */
export const ralewayFiles = { light, regular, medium, bold } satisfies Record<
  keyof typeof phoneFiles,
  number
>;
