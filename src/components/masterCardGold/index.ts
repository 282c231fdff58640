export { MasterCardGold, printedName } from './MasterCardGold';
export type { MasterCardGoldProps } from './MasterCardGold';
