import { i18n } from '@/i18n';

const BIOMETRY_TYPE_KEYS = {
  Biometrics: 'common.biometryType.android.biometrics',
  FaceID: 'common.biometryType.iOS.face',
  TouchID: 'common.biometryType.iOS.touch',
} as const;

/** The sensor kind's name in the current language, for the {{biometryType}} placeholders; nothing for an unknown kind. */
export function getBiometryTranslation(biometryType?: string): string | undefined {
  if (!biometryType || !Object.hasOwn(BIOMETRY_TYPE_KEYS, biometryType)) return undefined;
  return i18n.t(BIOMETRY_TYPE_KEYS[biometryType as keyof typeof BIOMETRY_TYPE_KEYS]);
}
