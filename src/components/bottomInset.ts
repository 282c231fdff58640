import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** True below a view that already keeps its content clear of the bottom system bar. */
export const BottomInsetAppliedContext = createContext(false);

/** The bottom inset content still has to keep clear of here: none where a view above already did. */
export function useRemainingBottomInset(): number {
  const { bottom } = useSafeAreaInsets();
  return useContext(BottomInsetAppliedContext) ? 0 : bottom;
}
