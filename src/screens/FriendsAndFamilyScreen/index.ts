export { FriendsAndFamilyScreen } from './FriendsAndFamilyScreen';
