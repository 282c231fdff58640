export {
  clearStore,
  getBoolean,
  getBuffer,
  getNumber,
  getString,
  hasMigratedFromAsyncStorage,
  removeItem,
  setValue,
  storage,
} from './store';
export type { StoredValue } from './store';
export {
  useStoredBoolean,
  useStoredBuffer,
  useStoredNumber,
  useStoredObject,
  useStoredString,
} from './hooks';
export { migrateFromAsyncStorage } from './migration';
export { markMigrationEnded, resetMigrationSignal, useMigrationEnded } from './migrationSignal';
export { forgetPairingData, readPairingData, usePairingData, writePairingData } from './session';
