import type { Ref, RefCallback } from 'react';

/** One callback ref that hands the element to each of the given refs (objects or callbacks). */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (element) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    }
  };
}
