export { RegisteredWalletDevicesScreen } from './RegisteredWalletDevicesScreen';
export { WalletDeviceList, type WalletDeviceListProps } from './WalletDeviceList';
export { WalletMenuItem, type WalletMenuItemProps } from './WalletMenuItem';
