import type { ToastMessage } from './types';

/** The list with `message` in front, unless a toast with its first line is already listed. */
export const addToast = (list: readonly ToastMessage[], message: ToastMessage): readonly ToastMessage[] =>
  list.some((listed) => listed.text1 === message.text1) ? list : [message, ...list];

export const removeToast = (list: readonly ToastMessage[], text1: string): readonly ToastMessage[] =>
  list.some((listed) => listed.text1 === text1) ? list.filter((listed) => listed.text1 !== text1) : list;
