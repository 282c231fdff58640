export { AppLink } from './AppLink';
export type { AppLinkProps } from './AppLink';
export { AppVersion } from './AppVersion';
export { Link } from './Link';
export type { LinkProps } from './Link';
