export { ClickToPayReviewScreen } from './ClickToPayReviewScreen';
export { MastercardInfo } from './MastercardInfo';
export { UserInformations } from './UserInformations';
