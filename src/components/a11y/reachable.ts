/**
 * Whether an element of the browser page can be reached: present, not the page itself, not hidden from
 * assistive technology and not inert. Used only by the browser build.
 */
export function isReachable(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== document.body &&
    !element.closest('[aria-hidden="true"], [inert]')
  );
}
