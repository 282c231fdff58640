import { Platform } from 'react-native';

const STEPS_OF_KEY: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The arrow keys of a slider in the browser, one step per press, as its plus and minus move it; the
 * browser's slider takes only pointers and is no Tab stop of its own. The phones' sliders answer
 * their screen readers themselves.
 */
export function sliderKeyProps(moveBy: (steps: 1 | -1) => void, disabled = false): object {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: !disabled,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const steps = STEPS_OF_KEY[event.key];
      if (steps === undefined || disabled) return;
      // The key moves the slider, not the page under it.
      event.preventDefault();
      moveBy(steps);
    },
  };
}
