import { KELVRA_BANK_SERVICE_EMAIL_AT } from '../constants';
import { enTranslations } from './en';
import { deTranslations } from './de';
import type { TranslationTable } from './types';
import { withOverrides } from './withOverrides';

/** Austrian German: the German table with the Austrian wordings, and the texts Austria keeps in English. */
export const deAtTranslations: TranslationTable = withOverrides<TranslationTable>(deTranslations, {
  accessibility: {
    buttons: {
      fraud: enTranslations.accessibility.buttons.fraud,
      phoneCall: {
        label: 'Unser Service-Center anrufen',
      },
    },
    input: {
      phoneNumber: {
        label: 'Handynummer',
      },
      smsOtp: {
        label: 'Bitte klicken Sie auf den Link in der SMS',
      },
    },
  },
  common: {
    fraud: {
      description:
        'Geben Sie Ihre Codes und Ihre Kundennummer nie an Dritte weiter. Die Kelvra Bank fragt Sie niemals nach diesen Daten.',
      link: 'Mehr dazu hier',
    },
    startOverPopUp: {
      description:
        'Wenn Sie die Registrierung von vorne beginnen möchten, klicken Sie bitte unten auf „Bestätigen“.',
    },
    validation: {
      phone: 'Die Handynummer ist ungültig',
    },
  },
  errorApi: {
    badDemoAccount: 'Die Zugangsdaten des Benutzers sind ungültig! Bitte versuchen Sie es noch einmal.',
    generalError:
      'Etwas ist schiefgelaufen. Bitte laden Sie die App neu und kontaktieren Sie unser Service-Center, falls das Problem weiterhin besteht',
    notAllowedToPair:
      'Die Einrichtung der App ist fehlgeschlagen. Bitte kontaktieren Sie unser Service-Center.',
    notFound:
      'Zu Ihrer Anfrage konnten wir leider keine Daten finden. Bitte prüfen Sie Ihre Angaben und versuchen Sie es noch einmal.',
    otpCodeError:
      'Etwas ist schiefgelaufen, Ihre Daten konnten nicht geändert werden! Bitte kontaktieren Sie unser Service-Center.',
    otpCodeNotAllowed:
      'Etwas ist schiefgelaufen, Ihre Daten können nur einmal in 90 Tagen geändert werden! Bitte kontaktieren Sie unser Service-Center.',
    serverError: 'Leider ist bei uns ein Fehler aufgetreten! Bitte versuchen Sie es später noch einmal.',
  },
  menu: {
    annualReport: 'Jahresbericht',
    atmSearch: 'Bankomatsuche',
  },
  screens: {
    account: {
      idCheck: {
        errorEnrollment:
          'Beim Ändern Ihres Status für Mastercard® Identity Check™ ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal und kontaktieren Sie unser Service-Center, falls der Fehler weiterhin auftritt.',
      },
      phoneNumber: 'Handynummer',
      updatingDetailsMessage: 'Wir aktualisieren gerade Ihre Daten. Das kann einige Minuten dauern',
    },
    annualReport: {
      title: 'Jahresbericht',
    },
    bankIdVerification: {
      softError: {
        subtitle: 'Bitte versuchen Sie es noch einmal',
      },
    },
    card: {
      cardStatus: {
        activationToast: {
          error: 'Fehler, etwas ist schiefgelaufen. Bitte versuchen Sie es später noch einmal',
          successfullyActivated: enTranslations.screens.card.cardStatus.activationToast.successfullyActivated,
        },
        cardStatusButton: {
          activate: enTranslations.screens.card.cardStatus.cardStatusButton.activate,
        },
        cardStatusText: {
          waitingForReplacement: enTranslations.screens.card.cardStatus.cardStatusText.waitingForReplacement,
        },
      },
      changeLimit: 'Kreditrahmen ändern',
      frozenCardText:
        'Ihre Karte ist gesperrt. Wenn Sie Ihre Karte endgültig sperren und eine neue Karte bestellen möchten, kontaktieren Sie bitte unser Service-Center.\n\nNach dem Entsperren können Sie Ihre Karte innerhalb von 60 Minuten wieder verwenden.',
    },
    cardSettings: {
      fields: {
        regionUsageCardPresentLabel: 'Bankomatbehebungen & Einkäufe im Geschäft',
      },
      purchases: {
        atm: 'Bankomatbehebungen',
      },
    },
    cashToAccount: {
      confirmationScreen: {
        errorConfirmation:
          'Bei Ihrer Anfrage ist ein Fehler aufgetreten. Bitte kontaktieren Sie unser Service-Center',
      },
      messages: {
        'c2a-balance-too-low-denied': 'Ihr verfügbarer Kreditrahmen ist leider zu gering.',
        'c2a-card-agreement-does-not-exist-or-does-not-match-request':
          'Technischer Fehler. Bitte versuchen Sie es später erneut.',
        'c2a-decision-approved': 'Kelvra Sofortgeld erfolgreich angefordert',
        'c2a-decision-undefined-failure': 'Technischer Fehler. Bitte versuchen Sie es später erneut.',
        'c2a-market-no-match-failure': 'Technischer Fehler. Bitte versuchen Sie es später erneut.',
        'c2a-missing-incoming-payment-denied':
          'Für Kelvra Sofortgeld ist zuerst eine Einzahlung auf Ihr Kartenkonto nötig.',
        'c2a-not-account-holder-denied': 'Technischer Fehler. Bitte versuchen Sie es später erneut.',
        'c2a-unpaid-invoices-denied': 'Technischer Fehler. Bitte versuchen Sie es später erneut.',
      },
    },
    changeAddress: {
      cardStatusCancel: enTranslations.screens.changeAddress.cardStatusCancel,
      cardStatusConfirm: enTranslations.screens.changeAddress.cardStatusConfirm,
      confirmTitle: enTranslations.screens.changeAddress.confirmTitle,
      editNotAllowed:
        'Ihre Adresse kann nur einmal in 90 Tagen geändert werden. Für eine Änderung kontaktieren Sie bitte unser Service-Center.',
      streetRequiredErrorMessage: 'Ortsangabe erforderlich',
    },
    changePhoneNumber: {
      description: 'Geben Sie Ihre neue Handynummer ein',
      invalidPhoneNumberErrorMessage: 'Ungültige Handynummer',
      phoneNumber: 'Handynummer',
      phoneNumberRequiredErrorMessage: 'Die Handynummer ist erforderlich!',
      title: 'Handynummer',
    },
    clickToPay: enTranslations.screens.clickToPay,
    clickToPayPopUp: enTranslations.screens.clickToPayPopUp,
    clickToPayReview: {
      accountInformation: enTranslations.screens.clickToPayReview.accountInformation,
      description: enTranslations.screens.clickToPayReview.description,
      linkPrivacy: enTranslations.screens.clickToPayReview.linkPrivacy,
      linkTerms: enTranslations.screens.clickToPayReview.linkTerms,
      mastercardText: enTranslations.screens.clickToPayReview.mastercardText,
      text: enTranslations.screens.clickToPayReview.text,
    },
    clickToPaySuccess: enTranslations.screens.clickToPaySuccess,
    fallback: {
      common: {
        description: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später noch einmal.',
      },
      devicePaired: {
        description: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später noch einmal.',
      },
    },
    home: {
      balanceInfoView: {
        changeLimit: 'Kreditrahmen ändern',
        limit: 'Kreditrahmen',
      },
      frozenCardMessage:
        'Ihre Karte ist derzeit gesperrt. Um sie wieder zu verwenden, gehen Sie bitte ins Kartenmenü und entsperren Sie sie',
    },
    introWallet: {
      opcError:
        'Leider konnten wir nicht alle benötigten Daten abrufen. Bitte versuchen Sie es später noch einmal.',
    },
    limitChange: {
      pickerOptions: {
        maritalStatus: {
          Cohabitee: 'In Lebensgemeinschaft lebend',
        },
        occupationType: {
          Permanent: 'Fix angestellt',
          Retired: 'In Pension',
        },
      },
      popUp: {
        deniedMessage:
          'Ihr Antrag auf Änderung des Kreditrahmens wurde abgelehnt, Ihr Kreditrahmen bleibt unverändert. Bei Fragen kontaktieren Sie bitte unser Service-Center.',
        errorMessage:
          'Etwas ist schiefgelaufen, Ihr Kreditrahmen konnte nicht geändert werden! Bitte kontaktieren Sie unser Service-Center',
        successMessage: 'Ihr Kreditrahmen wurde geändert',
      },
      range: {
        continueButton: enTranslations.screens.limitChange.range.continueButton,
        currentLimit: 'Ihr aktueller Kreditrahmen',
        error:
          'Beim Ändern des Kreditrahmens ist ein Problem aufgetreten. Bitte versuchen Sie es noch einmal.',
        newLimit: 'Ihr gewünschter Kreditrahmen',
        title: 'Kreditrahmen ändern',
      },
      toastWaitingMessage: 'Bitte warten Sie, bis die Senkung des Kreditrahmens abgeschlossen ist',
    },
    limitForm: {
      button: enTranslations.screens.limitForm.button,
      errorMessage: {
        mortgageMonthly: 'Bitte geben Sie die monatlichen Wohnkreditkosten an',
        mortgageTotal: 'Bitte geben Sie die gesamten Wohnkreditkosten an',
      },
      formField: {
        carLoan: 'Ich habe einen laufenden Autokredit',
        mortgageMonthly: 'Monatliche Wohnkreditkosten',
        mortgageTotal: 'Gesamte Wohnkreditkosten',
      },
      newLimit: 'Beantragen Sie Ihren neuen Kreditrahmen',
      title: 'Erhöhung des Kreditrahmens',
      toastWaitingMessage: 'Bitte warten Sie, bis die Erhöhung des Kreditrahmens abgeschlossen ist',
    },
    marketingConsent: {
      description: `Ich bin damit einverstanden, dass mich die Kelvra Bank, eine Nebenfirma der Morsund Bank AB (publ), Firmenbuchnummer 556904-3851, per Telefon, E-Mail, SMS oder WhatsApp kontaktiert, um mich über Vorteile, Angebote, Dienstleistungen und Produkte der Kelvra Bank AB zu informieren, für Marktforschung wie Umfragen sowie für Zahlungserinnerungen. Meine Einwilligung ist freiwillig und kann jederzeit mit Wirkung für die Zukunft widerrufen werden, zum Beispiel per E-Mail an ${KELVRA_BANK_SERVICE_EMAIL_AT}. Weitere Informationen zur Verarbeitung meiner Daten finden Sie in der <LinkComponent>Datenschutzerklärung</LinkComponent>.`,
      linkUrl: 'https://www.kelvrabank.at/datenschutz',
    },
    notificationsBottomModal: {
      label: 'Klicken Sie hier, um fortzufahren',
    },
    orderNewCard: {
      error: 'Fehler, etwas ist schiefgelaufen. Bitte versuchen Sie es später noch einmal',
      orderNewCardButton: enTranslations.screens.orderNewCard.orderNewCardButton,
      successfullyOrdered: enTranslations.screens.orderNewCard.successfullyOrdered,
      text: enTranslations.screens.orderNewCard.text,
    },
    paymentAuthorization: {
      errorMessage: 'Bei der Zahlungsfreigabe ist ein Problem aufgetreten. Bitte starten Sie die App neu.',
    },
    paymentSuccess: {
      threeDsManualRedirect: 'Falls die Weiterleitung nicht funktioniert, klicken Sie',
    },
    permanentlyBlockCard: {
      error: 'Fehler, etwas ist schiefgelaufen. Bitte versuchen Sie es später noch einmal',
      text: 'Sind Sie sicher, dass Sie Ihre Kelvra Bank Mastercard Gold endgültig sperren möchten? Das ist der richtige Schritt, wenn Ihre Karte verloren gegangen ist und wahrscheinlich nicht mehr gefunden wird oder wenn sie gestohlen wurde.\n\nDiese Sperre kann nicht rückgängig gemacht werden.\n\nIm letzten Schritt können Sie eine neue Karte bestellen.',
    },
    protectionInsurance: {
      error:
        'Beim Ändern des Status Ihrer Zahlungsschutzversicherung ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal und kontaktieren Sie unser Service-Center, falls der Fehler weiterhin auftritt.',
    },
    protectionInsuranceModal: {
      ppiEnabled: {
        text: 'Sie haben bereits eine Zahlungsschutzversicherung. Wenn Sie Ihre Zahlungsschutzversicherung kündigen möchten, klicken Sie bitte unten auf die Schaltfläche.',
      },
    },
    securityCode: {
      text: 'Wenn Sie Ihre E-Mail-Adresse ändern, haben wir den Code an Ihre bisherige E-Mail-Adresse geschickt. Wenn Sie Ihre Handynummer ändern, haben wir den Code per SMS an Ihre bisherige Handynummer geschickt.\n\nFalls Sie den Code nicht erhalten, schreiben Sie bitte unserem Kundenservice, damit wir Ihre Kontaktdaten aktualisieren.',
    },
    setPassword: {
      savePasswordError: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es noch einmal.',
      validation: {
        pin: enTranslations.screens.setPassword.validation.pin,
      },
    },
    signIn: {
      errors: {
        verificationError:
          'Leider ist bei uns etwas schiefgelaufen. Bitte versuchen Sie es später noch einmal oder melden Sie sich mit Ihrem Passwort an.',
      },
      popUp: {
        description:
          'Wenn Sie Ihr Passwort vergessen haben, müssen Sie die App neu einrichten. Bitte klicken Sie dazu unten auf „App einrichten“.',
      },
    },
    signUpDEV: {
      devPasswordRequiredErrorMessage: 'Das Entwicklerpasswort ist erforderlich!',
      ssn: enTranslations.screens.signUpDEV.ssn,
      ssnInvalidCharactersErrorMessage: enTranslations.screens.signUpDEV.ssnInvalidCharactersErrorMessage,
      ssnRequiredErrorMessage: enTranslations.screens.signUpDEV.ssnRequiredErrorMessage,
    },
    statementPdfView: {
      documentDownloaded: 'Das PDF wurde erfolgreich gespeichert',
    },
    transaction: {
      detail: {
        debitCard: enTranslations.screens.transaction.detail.debitCard,
        infoModal: {
          needHelp: 'Brauchen Sie noch Hilfe?',
        },
      },
    },
    verify: {
      description:
        'Zu Ihrer Sicherheit bitten wir Sie, die Verifizierung abzuschließen. Bitte geben Sie Ihr Passwort ein und klicken Sie auf „Verifizieren“.',
    },
  },
});
