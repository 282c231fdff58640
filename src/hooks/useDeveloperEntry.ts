import { useCallback, useState } from 'react';

import { handleFastClick, NUMBER_OF_TAPS, type FastClickState } from '@/utils/developerEntry';

/** The hidden developer entry of the sign-up screens: open while exactly the set number of quick taps is counted. */
export function useDeveloperEntry() {
  const [fastClick, setFastClick] = useState<FastClickState>(() => ({ count: 0, timestamp: Date.now() }));
  const countTap = useCallback(() => setFastClick((state) => handleFastClick(state)), []);
  return { isOpen: fastClick.count === NUMBER_OF_TAPS, countTap };
}
