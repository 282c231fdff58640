import { enTranslations } from './en';
import type { TranslationTable } from './types';
import { withOverrides } from './withOverrides';

/** Italian: the English texts, with Italian labels on the first-login prompts and a few controls. */
export const itTranslations: TranslationTable = withOverrides<TranslationTable>(enTranslations, {
  accessibility: {
    buttons: {
      enableBiometrics: {
        accessibilityId: 'Attiva la biometria',
        label: 'Attiva {{biometryType}}',
      },
      enablePushNotifications: {
        label: 'Attiva le notifiche push',
      },
      faq: {
        label: 'Visita la pagina delle FAQ',
      },
      goBack: {
        label: 'Torna indietro',
      },
      infoModal: {
        label: 'Chiudi la finestra informativa',
      },
    },
  },
});
