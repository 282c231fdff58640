export { ReferallLinkPopUp } from './ReferallLinkPopUp';
