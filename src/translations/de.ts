/*
 * Holds the German texts of the app as one nested table, grouped by where they appear:
 * accessibility labels, common words, API errors, menu and then the single screens. The table has
 * no logic of its own; code that shows a text reaches it through its path of keys. The values are
 * plain strings apart from the marketing consent description, a template that takes in the service
 * e-mail address once, when the module loads. Some strings carry marks in double braces, such as
 * `{{biometryType}}`, for values known later.
 */
import { KELVRA_BANK_SERVICE_EMAIL } from '../constants';
import type { TranslationTable } from './types';

/**
 * The type makes a missing or misspelt key a compile error, but it does not look inside the texts.
 * Keep the names in double braces and the `<LinkComponent>` tags unchanged when rewording. Some
 * sentences are split around a link, and their edge spaces matter: `frozenCardInfo1` ends with one
 * and `frozenCardInfo2` starts with one, so that "Kartenmenü" fits between them. The states in
 * `paymentResolved` are lower case to complete its title: "Die Zahlung wurde bereits {{status}}"
 * with `approved` reads "Die Zahlung wurde bereits freigegeben". Keys with hyphens, such as the
 * "c2a-" codes, need their quotes.
 */
export const deTranslations: TranslationTable = {
  accessibility: {
    buttons: {
      bankIdHigh: {
        label: 'Visit BankId High verification',
      },
      downloadStatement: {
        label: 'Kontoauszug herunterladen',
      },
      enableBiometrics: {
        accessibilityId: 'Biometrie aktivieren',
        label: '{{biometryType}} aktivieren',
      },
      enablePushNotifications: {
        label: 'Push-Benachrichtigungen aktivieren',
      },
      faq: {
        label: 'FAQ-Seite besuchen',
      },
      fraud: {
        label: 'Hier mehr erfahren',
      },
      goBack: {
        label: 'Zurück',
      },
      infoModal: {
        label: 'Infodialog schließen',
      },
      openSettingsApp: {
        label: 'Einstellungen öffnen',
      },
      phoneCall: {
        label: 'Unseren Kundenservice anrufen',
      },
      sendEmail: {
        label: 'Senden Sie uns eine E-Mail',
      },
      sendSignUpData: {
        label: 'Kundendaten senden',
      },
      shareReferralLink: {
        label: 'Empfehlungslink teilen',
      },
      showPassword: {
        label: 'Passwort anzeigen',
      },
      showReferralQrCode: {
        label: 'Empfehlungslink als QR-Code anzeigen',
      },
      signIn: {
        label: 'Anmelden',
      },
      touchId: {
        label: 'Touch ID verwenden',
      },
      transaction: {
        detailLabel: 'Umsatzdetail-ID: {{id}}',
      },
      unpair: {
        label: 'Dieses Gerät entkoppeln',
      },
      verify: {
        label: 'Konto verifizieren',
      },
    },
    input: {
      city: {
        label: 'Ort',
      },
      confirmEmail: {
        label: 'Neue E-Mail-Adresse des Kunden',
      },
      convertFrom: {
        label: 'Umrechnen von',
      },
      convertTo: {
        label: 'Umrechnen in',
      },
      customerBirthDate: {
        label: 'Geburtsdatum des Kunden',
      },
      customerId: {
        label: 'Kundennummer',
      },
      devPassword: {
        label: 'Entwicklerpasswort',
      },
      email: {
        label: 'E-Mail-Adresse des Kunden',
      },
      emailOtp: {
        label: 'Bitte geben Sie den Code ein',
      },
      houseNumber: {
        label: 'Hausnummer',
      },
      newPassword: {
        label: 'Passwort eingeben',
      },
      newPin: {
        label: 'PIN eingeben',
      },
      password: {
        label: 'Passwort eingeben',
      },
      phoneNumber: {
        label: 'Mobilnummer',
      },
      postalCode: {
        label: 'Postleitzahl',
      },
      repeatPassword: {
        label: 'Passwort wiederholen',
      },
      repeatPin: {
        label: 'PIN wiederholen',
      },
      smsOtp: {
        label: 'Bitte tippen Sie auf den Link in der SMS',
      },
      ssn: {
        label: 'Personalausweisnummer',
      },
      street: {
        label: 'Straße',
      },
    },
    link: {
      contactUs: 'Kontakt',
      forgottenPassword: 'Passwort vergessen',
    },
    navigation: {
      homeTab: 'Übersicht',
      menuTab: 'Menü',
      transactionsTab: 'Umsätze',
    },
    switch: {
      freezeCard: {
        label: 'Karte sperren',
      },
      secure3D: {
        label: 'Mastercard ID Check',
      },
    },
    transaction: {
      detail: {
        reportIssue: {
          label: 'Problem melden',
        },
      },
      transaction: {
        label: 'Umsatz',
      },
    },
    view: {
      transactionList: {
        label: 'Umsatzliste mit Abschnitten',
      },
    },
  },
  common: {
    appLink: {
      cannotOpen: 'Der Link kann nicht geöffnet werden',
    },
    biometryError: {
      keyCreating:
        'Leider konnten wir die biometrische Anmeldung nicht einrichten. Bitte überprüfen Sie Ihre Einstellungen und versuchen Sie es erneut.',
    },
    biometryType: {
      android: {
        biometrics: 'Biometrie',
      },
      iOS: {
        face: 'Face ID',
        touch: 'Touch ID',
      },
    },
    button: {
      bankIdHigh: 'BankId High',
      cancel: 'Abbrechen',
      confirm: 'Bestätigen',
      continue: 'Weiter',
      done: 'Fertig',
      notNow: 'Jetzt nicht',
      reject: 'Ablehnen',
      reportIssue: 'Problem melden',
      resendCode: 'Code erneut senden',
      resendCodeWithTimer: 'Code erneut senden in:',
      startOver: 'Neu beginnen',
      tryAgain: 'Erneut versuchen',
      verify: 'Verifizieren',
    },
    fraud: {
      description:
        'Geben Sie Ihre Codes oder Ihre Kundennummer niemals an andere weiter. Die Kelvra Bank wird Sie niemals nach diesen Informationen fragen.',
      link: 'Hier mehr erfahren',
      title: 'Wichtiger Hinweis',
    },
    maintenance: {
      from: 'von',
      to: 'bis',
    },
    noFAQ: 'Keine Fragen vorhanden',
    noTransactions: 'Keine Umsätze vorhanden',
    seeAll: 'Alle anzeigen',
    startOverPopUp: {
      description:
        'Wenn Sie die Registrierung von vorne beginnen möchten, tippen Sie bitte unten auf „Bestätigen“.',
      title: 'Neu beginnen?',
    },
    validation: {
      city: 'Der Ort ist ungültig, bitte verwenden Sie keine Ziffern und Sonderzeichen',
      empty: 'Darf nicht leer sein.',
      houseNumber: 'Ungültige Hausnummer',
      phone: 'Die Mobilnummer ist ungültig',
      postCode: 'Die Postleitzahl ist ungültig, bitte geben Sie 5 Ziffern ein',
      postCodeAT: 'Die Postleitzahl ist ungültig, bitte geben Sie 4 Ziffern ein',
      street: 'Die Straße darf keine Sonderzeichen enthalten (außer /-.)',
    },
  },
  errorApi: {
    authenticationMissing: 'Bitte melden Sie sich erneut an.',
    badDemoAccount: 'Die Zugangsdaten des Benutzers sind ungültig! Bitte versuchen Sie es erneut.',
    badRequest: 'Damit haben wir nicht gerechnet … Können Sie es noch einmal versuchen?',
    customerNumberNotFound: 'Die Kundennummer wurde leider nicht gefunden',
    generalError:
      'Etwas ist schiefgelaufen. Bitte laden Sie die App neu und wenden Sie sich an unseren Kundenservice, falls das Problem weiterhin besteht',
    noAccount: 'Der Benutzer existiert nicht',
    noActiveUser: 'Ihr Konto ist leider nicht aktiv.',
    noCreditCardUser: 'Leider unterstützen wir derzeit nur Kreditkartenkunden.',
    notAllowedToPair:
      'Die Einrichtung der App ist fehlgeschlagen. Bitte wenden Sie sich an unseren Kundenservice.',
    notFound:
      'Zu Ihrer Anfrage wurde leider nichts gefunden. Bitte überprüfen Sie Ihre Angaben und versuchen Sie es erneut.',
    otpCodeError:
      'Etwas ist schiefgelaufen, Ihre Daten konnten nicht geändert werden! Bitte wenden Sie sich an unseren Kundenservice.',
    otpCodeExpired: 'Der Code ist abgelaufen.',
    otpCodeIsWrong: 'Sie haben einen falschen Bestätigungscode eingegeben.',
    otpCodeNotAllowed:
      'Etwas ist schiefgelaufen, Ihre Daten können nur einmal in 90 Tagen geändert werden! Bitte wenden Sie sich an unseren Kundenservice.',
    serverError: 'Leider ist bei uns ein Fehler aufgetreten! Bitte versuchen Sie es später erneut.',
  },
  menu: {
    aboutUsSection: 'Über uns',
    accountSection: 'Konto',
    annualReport: 'Geschäftsbericht',
    atmSearch: 'Geldautomatensuche',
    biometricSettings: 'Biometrie-Einstellungen',
    card: 'Karte',
    cashToAccount: 'Kelvra Sofortgeld',
    changePassword: 'Passwort ändern',
    dataSettings: 'Datenschutzeinstellungen',
    friendsAndFamily: 'Freunde werben Freunde',
    frozenCardInfo1: 'Ihre Karte ist derzeit gesperrt. Um sie zu nutzen, gehen Sie bitte zum ',
    frozenCardInfo2: ' und entsperren Sie sie',
    frozenCardInfoLinkText: 'Kartenmenü',
    language: 'Sprache',
    legalInfo: 'Rechtliche Hinweise',
    logOut: 'Abmelden',
    logoutSettings: 'Abmeldeeinstellungen',
    marketingConsent: 'Marketing-Einwilligung',
    mastercardIdentityCheck: 'Mastercard Identity Check',
    notifications: 'Benachrichtigungen',
    paymentInfo: 'Zahlungsinformationen',
    popUp: {
      message: 'Möchten Sie Ihr Gerät wirklich entkoppeln?',
      title: 'Gerät entkoppeln?',
    },
    profile: 'Profil',
    rateUs: 'Bewerten Sie uns im App Store',
    securitySection: 'Sicherheit',
    settingsSection: 'Einstellungen',
    signInWithFaceId: 'Mit Face ID anmelden',
    statements: 'Rechnungen',
    support: 'Service',
    theme: 'Design',
    title: 'Hauptmenü',
    trustedMerchantListing: 'Händler',
    unpair: 'Gerät entkoppeln',
  },
  netInfo: {
    offline: 'Keine Verbindung',
    online: 'Wieder online',
  },
  popUpModal: {
    addToWallet: {
      description: {
        android:
          'Mit Google Pay bezahlen Sie mit Ihrer Kelvra Mastercard Gold schnell und einfach an Millionen von Orten: auf Websites, in Apps und in Geschäften.',
      },
      title: {
        android: 'Google Pay',
      },
    },
  },
  screens: {
    account: {
      address: 'Adresse',
      copyToClipboard: 'In die Zwischenablage kopiert',
      customerId: 'Kundennummer',
      dateOfBirth: 'Geburtsdatum',
      email: 'E-Mail',
      idCheck: {
        errorEnrollment:
          'Beim Ändern Ihres Registrierungsstatus für Mastercard® Identity Check™ ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut und wenden Sie sich an unseren Kundenservice, falls der Fehler weiterhin besteht.',
        successEnrollment: 'Erfolgreich registriert',
      },
      name: 'Name',
      phoneNumber: 'Mobilnummer',
      title: 'Persönliche Daten',
      updatingDetailsMessage: 'Wir aktualisieren Ihre Daten. Das kann einige Minuten dauern',
    },
    annualReport: {
      paidInterest: 'Gezahlte Zinsen',
      title: 'Geschäftsbericht',
      usedCredit: 'In Anspruch genommener Kredit',
    },
    bankIdVerification: {
      complete: {
        subtitle: 'Loading bankID please wait..',
        title: 'Laster BankID, vennligst vent..',
      },
      error: {
        subtitle: 'Please try again.',
        title: 'Det har oppstått en feil',
      },
      loading: {
        subtitle: 'Loading bankID please wait..',
        title: 'Laster BankID, vennligst vent..',
      },
      softError: {
        subtitle: 'Bitte versuchen Sie es erneut',
        title: 'Wir haben Verbindungsprobleme …',
      },
    },
    captureDetection: {
      description: 'Bitte beenden Sie die Bildschirmaufnahme, um die App weiter zu nutzen',
      title: 'Bildschirmaufnahme erkannt!',
    },
    card: {
      GooglePay: 'Google Pay',
      addToGooglePay: 'Zu Google Pay hinzufügen',
      blockCard: 'Karte sperren',
      cardStatus: {
        activationToast: {
          error: 'Fehler, etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut',
          successfullyActivated: 'Erfolgreich aktiviert',
        },
        cardStatusButton: {
          activate: 'Karte aktivieren',
          orderNewCard: 'Neue Karte bestellen',
          permanentlyBlockCard: 'Karte dauerhaft sperren',
        },
        cardStatusText: {
          blockedCard: 'Die Karte ist dauerhaft gesperrt',
          waitingForReplacement: 'Die Ersatzkarte wartet auf Freigabe',
        },
      },
      changeLimit: 'Kreditlimit ändern',
      clickToPay: 'Click to Pay',
      frozenCardNote:
        'Karte gesperrt durch Benutzer {{customerId}} über die Mobile App mit Geräte-ID {{deviceId}}',
      frozenCardText:
        'Ihre Karte ist gesperrt. Wenn Sie Ihre Karte dauerhaft sperren und eine neue Karte bestellen möchten, wenden Sie sich bitte an unseren Kundenservice.\n\nNach dem Entsperren ist Ihre Karte innerhalb von 60 Minuten wieder einsatzbereit.',
      heading: 'Karte',
      showPin: 'PIN anzeigen',
      unfrozenCardNote:
        'Karte entsperrt durch Benutzer {{customerId}} über die Mobile App mit Geräte-ID {{deviceId}}',
    },
    cardSettings: {
      errors: {
        dailyLimitChangedToMonthly: 'Ihr Tageslimit entspricht jetzt dem eingestellten Monatslimit.',
        newSettingsLimit: 'Neue Einstellungen müssen als aktiv gesetzt werden',
        onlineDailyLimit: 'Das Online-Tageslimit darf das Monatslimit nicht überschreiten',
        onlineDailyLimitValue: 'Für das Online-Tageslimit muss ein Wert angegeben werden',
      },
      fields: {
        dailyLimit: 'Tageslimit',
        monthlyLimit: 'Monatslimit',
        noLimit: 'Unbegrenzt',
        regionUsageCardNotPresentLabel: 'Online-Einkäufe',
        regionUsageCardPresentLabel: 'Bargeldabhebungen & Einkäufe im Geschäft',
        regionUsageTitle: 'Regionale Einschränkungen',
      },
      purchases: {
        atm: 'Bargeldabhebungen',
        inStore: 'Einkäufe im Geschäft',
        online: 'Online-Einkäufe',
      },
      regionUsageCardCountryLabels: {
        at: 'Österreich',
        de: 'Deutschland',
        es: 'Spanien',
        it: 'Italien',
        nb: 'Norwegen',
      },
      regionalRestrictionsCardLabels: {
        eea: 'EWR',
        global: 'Weltweit',
      },
      regionalRestrictionsLegend:
        'Kartennutzung im Ausland einschränken. Die vollständige Liste der EWR-Länder finden Sie in den AGB',
      title: 'Karteneinstellungen',
    },
    cashToAccount: {
      accountHolder: 'Kontoinhaber',
      accountOptionLabel: 'Konto auswählen',
      availableLimit: 'Ihr verfügbarer Betrag',
      buttonLabel: 'Bestätigen',
      confirmationScreen: {
        accountHolder: 'Kontoinhaber',
        availableLimit: 'Ihr verfügbarer Betrag',
        bic: 'BIC',
        change: 'Ändern',
        confirm: 'Bestätigen',
        errorConfirmation:
          'Bei Ihrer Anfrage ist ein Fehler aufgetreten. Bitte wenden Sie sich an unseren Kundenservice',
        iban: 'IBAN',
        requestedAmount: 'Ihr gewünschter Betrag',
        title: 'Kelvra Sofortgeld',
      },
      errors: {
        accountNotSelected: 'Bitte wählen Sie ein Konto aus',
        emptyInput: 'Der Betrag darf nicht leer sein',
        minimumValue: 'Der Mindestwert beträgt 30 000',
        norwayAccount: 'Iban needs to be a Norway Account',
      },
      firstFeeLabelLine:
        'When transferring to your private account, interest accrues from the date of transfer, as well as a transfer fee of NOK 250.',
      ibanAccountSelection: 'Type account IBAN',
      inputLabel: 'Gewünschten Betrag eingeben',
      messages: {
        'c2a-balance-too-low-denied':
          'Die Auszahlung war leider nicht erfolgreich, da Ihr aktuell verfügbarer Kreditrahmen zu gering ist.',
        'c2a-card-agreement-does-not-exist-or-does-not-match-request':
          'Technischer Fehler. Bitte versuchen Sie es später erneut oder wenden Sie sich an unseren Kundenservice.',
        'c2a-card-inactive-denied':
          'Ihre Kelvra Mastercard Gold ist derzeit gesperrt. Bitte wenden Sie sich an unseren Kundenservice.',
        'c2a-decision-approved':
          'Die Auszahlung war erfolgreich. Der Betrag wird Ihrem Referenzkonto in den nächsten Tagen gutgeschrieben.',
        'c2a-decision-undefined-failure':
          'Technischer Fehler. Bitte versuchen Sie es später erneut oder wenden Sie sich an unseren Kundenservice.',
        'c2a-ims-is-in-closing': 'Technischer Fehler. Bitte versuchen Sie es später erneut.',
        'c2a-market-no-match-failure':
          'Technischer Fehler. Bitte versuchen Sie es später erneut oder wenden Sie sich an unseren Kundenservice.',
        'c2a-missing-incoming-payment-denied':
          'Die Auszahlung war leider nicht erfolgreich. Bevor Sie Ihr Referenzkonto für Kelvra Sofortgeld nutzen können, muss mindestens eine Einzahlung auf Ihr Kartenkonto eingegangen sein.',
        'c2a-not-account-holder-denied':
          'Technischer Fehler. Bitte versuchen Sie es später erneut oder wenden Sie sich an unseren Kundenservice.',
        'c2a-unpaid-invoices-denied':
          'Die Auszahlung war leider nicht erfolgreich, da eine Rechnung Ihrer Kelvra Mastercard Gold überfällig ist. Bitte begleichen Sie die Rechnung und versuchen Sie es erneut, sobald die Zahlung verbucht ist. Das dauert in der Regel 1–2 Werktage.',
      },
      preliminaryDecisionDenied: 'Die Kelvra Sofortgeld-Funktion steht Ihnen derzeit nicht zur Verfügung.',
      secondFeeLabelLine:
        'Transfers can only be made to the account number of which you are the account owner.',
      title: 'Kelvra Sofortgeld',
    },
    changeAddress: {
      button: 'Weiter',
      cardStatusCancel: 'Abbrechen',
      cardStatusConfirm: 'Bestätigen',
      city: 'Ort',
      cityRequiredErrorMessage: 'Ort erforderlich',
      confirmTitle: 'Adresse bestätigen',
      editNotAllowed:
        'Ihre Adresse kann nur einmal in 90 Tagen geändert werden. Für eine Änderung wenden Sie sich bitte an unseren Kundenservice.',
      houseNumber: 'Hausnummer',
      houseNumberRequiredErrorMessage: 'Hausnummer erforderlich',
      postalCode: 'Postleitzahl',
      postalCodeRequiredErrorMessage: 'Postleitzahl erforderlich',
      street: 'Straße',
      streetRequiredErrorMessage: 'Straße erforderlich',
      title: 'Adresse ändern',
    },
    changeEmail: {
      confirmEmail: 'E-Mail-Adresse bestätigen',
      confirmEmailRequiredErrorMessage: 'Bitte bestätigen Sie Ihre E-Mail-Adresse',
      description:
        'Geben Sie Ihre neue E-Mail-Adresse ein. Sie müssen sie bestätigen, bevor die Änderung wirksam wird',
      email: 'E-Mail',
      emailRequiredErrorMessage: 'Die E-Mail-Adresse ist erforderlich',
      emailsMustMatchErrorMessage: 'Bitte prüfen Sie Ihre Eingabe, die E-Mail-Adressen stimmen nicht überein',
      invalidEmailAddressErrorMessage: 'Ungültige E-Mail-Adresse',
      title: 'Neue E-Mail-Adresse',
    },
    changePhoneNumber: {
      description: 'Geben Sie Ihre neue Mobilnummer ein',
      invalidPhoneNumberErrorMessage: 'Ungültige Mobilnummer',
      phoneNumber: 'Mobilnummer',
      phoneNumberRequiredErrorMessage: 'Die Mobilnummer ist erforderlich!',
      title: 'Mobilnummer',
    },
    choosePassword: {
      description:
        'Das Passwort muss mindestens 6 Zeichen, einen Großbuchstaben, einen Kleinbuchstaben und eine Ziffer enthalten.',
      title: 'Geben Sie Ihr neues Passwort ein',
    },
    clickToPay: {
      alreadyEnrolled: 'Die Karte ist bereits registriert',
      description1: 'Bezahlen Sie online auf neue Art: intelligent und ohne Passwort.',
      description2:
        'Speichern Sie Ihre Zahlungsdaten an einem Ort und bezahlen Sie schneller überall dort, wo Sie das Click to Pay-Symbol sehen',
      mastercardText: 'Intelligente Sicherheit, einfacher Bezahlvorgang',
      subheading: 'Karte hinzufügen',
      title: 'Registrierung für Click to Pay',
    },
    clickToPayPopUp: {
      button: {
        close: 'Ablehnen',
        confirm: 'Weiter',
      },
      description:
        'Für mehr Sicherheit und Komfort übermittelt die Kelvra Bank Ihre Kartendaten an Click to Pay',
      failure: 'Bei Click to Pay ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut',
      link: 'Geschäftsbedingungen',
      text: 'Indem Sie fortfahren, erlauben Sie der Kelvra Bank, Ihre Kartendaten an Mastercard Inc. International weiterzugeben, wie beschrieben in den vollständigen',
      title: 'Bitte stimmen Sie zu, bevor Sie fortfahren',
    },
    clickToPayReview: {
      accountInformation: {
        billing: 'Rechnungsadresse',
        contact: 'Kontaktdaten',
      },
      description:
        'Zu Ihrer Sicherheit kann Mastercard Textnachrichten an diese Nummer senden, um Sie zu verifizieren und Ihr Konto zu schützen',
      linkPrivacy: 'Datenschutzerklärung',
      linkTerms: 'den Bedingungen von Mastercard',
      mastercard: 'Kelvra Mastercard Gold',
      mastercardText: 'Überprüfen Sie Ihre Angaben',
      text: {
        part1: 'Indem Sie fortfahren, stimmen Sie',
        part2: 'zu und nehmen zur Kenntnis, dass Ihre Daten verarbeitet werden gemäß der',
      },
    },
    clickToPaySuccess: {
      button: 'Fertig',
    },
    codeScanner: {
      description: 'Search for QR code',
      failedVerification: 'To proceed, you must authenticate yourself using biometrics',
      permissionRequest: 'Please turn on camera permission for KelvraBank in the Settings App',
      successMessage: 'Login to SSP was successfull',
      title: 'Login to the SSP',
      verifyDescription: 'Please verify that you would like to sign in SSP',
    },
    completedWallet: {
      headerLabelApple: 'Ab sofort können Sie Ihren nächsten Einkauf mit Apple Pay bezahlen!',
      headerLabelGoogle: 'Ab sofort können Sie Ihren nächsten Einkauf mit Google Pay bezahlen!',
      mainText:
        'Mit Apple Pay bezahlen Sie einfacher in Geschäften, in Apps und online mit Ihren Apple-Geräten, überall dort, wo Sie eines der unten abgebildeten Symbole sehen.',
    },
    compromisedDeviceDetection: {
      description: 'Es tut uns leid, aber Sie können nicht fortfahren.',
      text: 'Zu Ihrer Sicherheit kann die App nicht auf einem gerooteten oder emulierten Gerät verwendet werden.',
      title: 'Sicherheitsrisiko erkannt!',
    },
    confirmDeleteWalletModal: {
      headerLabel: 'Karte aus {{pay}} entfernen?',
      text: 'Wenn Sie Ihre Karte ',
      text2:
        'aus {{pay}} entfernen, kann die Karte nicht mehr für Einkäufe mit {{pay}} verwendet werden. Sie können Ihre Karte später jederzeit wieder verbinden',
    },
    currencyConverter: {
      convertFrom: 'Umrechnen von',
      convertTo: 'Umrechnen in',
      fxRate: 'Wechselkurs',
      noCurrencies: 'Keine Währungen vorhanden',
      title: 'Währungsrechner',
    },
    dataSettings: {
      firebaseCrashlytics:
        'Die Daten in diesem Bereich sind notwendig, damit die App funktioniert und die Sicherheit unserer Nutzer gewährleistet ist. Diese Kategorie kann nicht deaktiviert werden.',
      firebaseCrashlyticsTitle: 'Firebase Crashlytics',
      googleAnalyticsTracking:
        'Mit den Daten in diesem Bereich können wir sehen, wie die App genutzt wird und wie wir sie verbessern können, um Ihnen das beste Erlebnis zu bieten',
      googleAnalyticsTrackingTitle: 'Google Analytics',
      overview:
        'Wir verwenden in dieser App cookieähnliche Technologien. Hier legen Sie fest, in welche Datennutzung Sie einwilligen. Unsere vollständige Datenschutzerklärung finden Sie ',
      overviewLink: 'hier.',
      sentry:
        'Die Daten in diesem Bereich sind notwendig, damit die App funktioniert und die Sicherheit unserer Nutzer gewährleistet ist. Diese Kategorie kann nicht deaktiviert werden.',
      sentryTitle: 'Sentry',
      title: 'Datenschutzeinstellungen',
    },
    emailVerification: {
      codeIsEmptyErrorMessage: 'Der Code darf nicht leer sein',
      resendTitle: 'Die E-Mail wurde gesendet.',
      title: 'E-Mail-Verifizierung',
    },
    enableBiometrics: {
      description: 'Aktivieren Sie {{biometryType}} für Ihre nächste Anmeldung.',
      title: '{{biometryType}} aktivieren',
    },
    enablePushNotifications: {
      description:
        'Mit Push-Benachrichtigungen können Sie Zahlungen ganz einfach direkt in der App freigeben oder ablehnen.',
      title: 'Push-Benachrichtigungen aktivieren',
    },
    enterExistingPassword: {
      title: 'Geben Sie Ihr bisheriges Passwort ein',
    },
    fallback: {
      common: {
        buttonText: 'Zurücksetzen',
        description: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
        title: 'Hoppla!',
      },
      devicePaired: {
        buttonText: 'App neu einrichten',
        description: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
        title: 'Dieses Gerät entkoppeln',
      },
    },
    friendsAndFamily: {
      linkTitle: 'Ihr Empfehlungslink',
      moreInfo: 'Hier mehr erfahren',
      popUp: {
        unableToShare: 'Der Inhalt konnte nicht geteilt werden',
      },
      shareMessage: 'Empfehlungslink \n\n{{url}}',
      title: 'Freunde werben Freunde',
    },
    home: {
      balanceInfoView: {
        actualBalance: 'Aktuell verfügbar',
        changeLimit: 'Kreditlimit ändern',
        limit: 'Limit',
        topUpNow: 'Zahlungsinformationen',
        usedAmount: 'Saldo',
      },
      frozenCardMessage:
        'Ihre Karte ist derzeit gesperrt. Um sie zu nutzen, gehen Sie bitte zum Kartenmenü und entsperren Sie sie',
      frozenCardTitle: 'Karteninfo',
      lastTransactions: 'Letzte Umsätze',
      popUp: {
        title: 'Karte',
      },
      promo: 'Highlight des Monats',
      title: 'Start',
    },
    introWallet: {
      descriptionApple:
        'Apple Pay ist die sicherere und schnellere Art zu bezahlen. Fügen Sie Ihre Karte noch heute hinzu.',
      descriptionGoogle: 'Google Pay ist die sicherere und schnellere Art zu bezahlen.',
      opcError:
        'Leider konnten wir nicht alle benötigten Daten abrufen. Bitte versuchen Sie es später erneut.',
    },
    languageSettings: {
      description: 'Als Standardsprache ist {{defaultLanguage}} voreingestellt. Sie können sie hier ändern.',
      title: 'Sprache wählen',
    },
    limitChange: {
      pickerOptions: {
        accomodationType: {
          Owner: 'Eigentümer',
          Renter: 'Mieter',
          WithParents: 'Bei den Eltern',
        },
        maritalStatus: {
          Cohabitee: 'In Lebensgemeinschaft',
          Divorced: 'Geschieden',
          Married: 'Verheiratet',
          Single: 'Ledig',
          Widow: 'Verwitwet',
        },
        occupationType: {
          Entrepreneur: 'Selbstständig',
          Housewife: 'Hausfrau/Hausmann',
          Other: 'Sonstiges',
          PartTime: 'Teilzeit',
          Permanent: 'Unbefristet angestellt',
          Retired: 'Im Ruhestand',
          SickLeave: 'Krankgeschrieben',
          Student: 'Student/in',
          Unemployed: 'Arbeitslos',
        },
      },
      popUp: {
        deniedMessage:
          'Ihr Antrag auf Änderung des Kreditlimits wurde abgelehnt, Ihr Kreditlimit bleibt unverändert. Bei Fragen wenden Sie sich bitte an unseren Kundenservice.',
        errorMessage:
          'Etwas ist schiefgelaufen, Ihr Kreditlimit konnte nicht geändert werden! Bitte wenden Sie sich an unseren Kundenservice',
        successMessage: 'Ihr Kreditlimit wurde geändert',
      },
      range: {
        continueButton: 'Weiter',
        currentLimit: 'Ihr aktuelles Kreditlimit',
        error: 'Beim Ändern des Kreditlimits ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
        newLimit: 'Ihr gewünschtes Limit',
        title: 'Kreditlimit ändern',
      },
      toastWaitingMessage: 'Bitte warten Sie, bis die Senkung des Limits abgeschlossen ist',
    },
    limitForm: {
      button: 'Bestätigen',
      changingCreditLimitInProcess:
        'Thanks for applying. Please wait as it can take up to 1 minute for the decision',
      errorMessage: {
        accommodation: 'Bitte wählen Sie Ihre Wohnsituation aus',
        maritalStatus: 'Bitte wählen Sie Ihren Familienstand aus',
        monthlyCarLoan: 'Bitte geben Sie die monatlichen Kosten des Autokredits an',
        monthlyIncome: 'Bitte geben Sie Ihr monatliches Nettoeinkommen an',
        mortgageMonthly: 'Bitte geben Sie die monatlichen Hypothekenkosten an',
        mortgageTotal: 'Bitte geben Sie die gesamten Hypothekenkosten an',
        numericRule: 'Only numeric characters are allowed',
        occupation: 'Bitte wählen Sie Ihre Beschäftigungsart aus',
        rentalCost: 'Bitte geben Sie Ihre Mietkosten an',
        tooHighValue: 'Der Wert muss zwischen 0 und {{value}} liegen',
        totalCarLoan: 'Bitte geben Sie den gesamten Autokredit an',
      },
      formField: {
        accommodation: 'Wohnsituation',
        carLoan: 'Ich habe einen Autokredit',
        children: 'Kinder im Haushalt',
        maritalStatus: 'Familienstand',
        monthlyCarLoan: 'Monatliche Kosten des Autokredits',
        monthlyIncome: 'Monatliches Nettoeinkommen',
        mortgageMonthly: 'Monatliche Hypothekenkosten',
        mortgageTotal: 'Gesamte Hypothekenkosten',
        occupation: 'Beschäftigungsart',
        rentalCost: 'Mietkosten',
        totalCarLoan: 'Autokredit gesamt',
      },
      newLimit: 'Beantragen Sie Ihr neues Limit',
      title: 'Erhöhung des Kreditlimits',
      toastWaitingMessage: 'Bitte warten Sie, bis die Erhöhung des Limits abgeschlossen ist',
    },
    logoutSettings: {
      description:
        'Zu Ihrer Sicherheit werden Sie nach einer Zeit der Inaktivität automatisch abgemeldet. Wählen Sie hier den Zeitraum:',
      firstSetting: 'Immer abmelden, wenn ich die App verlasse',
      secondSetting: 'Nach 30 Sekunden',
      thirdSetting: 'Nach 2 Minuten',
      title: 'Abmeldezeit festlegen',
    },
    marketingConsent: {
      description: `Ich bin damit einverstanden, dass mich die Kelvra Bank, eine Nebenfirma der Morsund Bank AB (publ), Handelsregisternummer 556904-3851, per Telefon, E-Mail, SMS oder WhatsApp kontaktiert, um mich über Vorteile, Angebote, Dienstleistungen und Produkte der Kelvra Bank AB zu informieren, für Marktforschung wie Umfragen sowie für Zahlungserinnerungen. Meine Einwilligung ist freiwillig und kann jederzeit mit Wirkung für die Zukunft widerrufen werden, zum Beispiel per E-Mail an ${KELVRA_BANK_SERVICE_EMAIL}. Weitere Informationen zur Verarbeitung meiner Daten finden Sie in der <LinkComponent>Datenschutzerklärung</LinkComponent>.`,
      disabledConsentText: 'Marketing-Einwilligung erteilen',
      enabledConsentText: 'Marketing-Einwilligung ist erteilt',
      linkText: 'See marketing consent details',
      linkUrl: 'https://www.kelvrabank.de/datenschutz',
      switch: 'Schalter für die Marketing-Einwilligung',
      title: 'Marketing-Einwilligung',
    },
    mastercardIdentityCheck: {
      description:
        'Damit Ihre Online-Zahlungen mit der Kelvra Mastercard Gold sicher bleiben, wurde Mastercard® Identity Check™ eingeführt. Nahezu alle Online-Zahlungen müssen nun zweifach bestätigt werden. Das schützt Sie vor einer unbefugten Nutzung Ihrer Karte.',
      pushNotificationsLabel: 'Biometrie/Push-Benachrichtigungen',
      switchLabel: 'Mastercard Identity Check mit Push-Benachrichtigungen aktivieren',
      title: 'Mastercard Identity Check',
    },
    notificationCenter: {
      empty: 'Es sind keine Benachrichtigungen vorhanden. Die Liste ist leer.',
      purchaseStatus: {
        active: 'offen',
        cancel: 'abgebrochen',
        cancelAcs: 'abgebrochen',
        refusal: 'abgelehnt',
        success: 'erfolgreich',
        technicalError: 'technischer Fehler',
        timeout: 'Zeitüberschreitung',
      },
      title: 'Posteingang',
    },
    notificationsBottomModal: {
      label: 'Tippen Sie hier, um fortzufahren',
      title: 'Sie haben eine offene Zahlung',
    },
    notificationsSettings: {
      ApprovedTransactionDescription: 'Benachrichtigung senden, wenn mein Umsatz freigegeben wurde',
      ApprovedTransactionHeader: 'Freigegebene Einkäufe',
      ApprovedTransactionLabel: 'Alle freigegebenen Einkäufe',
      DeniedTransactionDescription: 'Benachrichtigung senden, wenn mein Umsatz abgelehnt wurde',
      DeniedTransactionHeader: 'Abgelehnte Einkäufe',
      DeniedTransactionLabel: 'Alle abgelehnten Einkäufe',
      description:
        'Push-Benachrichtigungen erscheinen auf Ihrem Startbildschirm oder in der Benachrichtigungsleiste, ohne dass Sie die Kelvra Bank Mobile App öffnen. Sie müssen aktiviert sein, damit Sie Online-Einkäufe in der App freigeben können.',
      title: 'Benachrichtigungen',
    },
    orderNewCard: {
      error: 'Fehler, etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut',
      notNowButton: 'Abbrechen',
      orderNewCardButton: 'Ersatzkarte bestellen',
      successfullyOrdered: 'Neue Karte erfolgreich bestellt',
      text: 'Wenn Sie eine Ersatzkarte bestellen möchten, tippen Sie bitte unten auf die Schaltfläche.',
      title: 'Ihre Karte wurde dauerhaft gesperrt',
    },
    paymentAuthorization: {
      detail: {
        amount: 'Betrag',
        title: 'Zahlungsfreigabe',
        transactionDate: 'Umsatzdatum',
        vendor: 'Händler',
      },
      errorMessage: 'Bei der Zahlungsfreigabe ist ein Problem aufgetreten. Bitte laden Sie die App neu.',
    },
    paymentDeclined: {
      title: 'Zahlung abgelehnt',
    },
    paymentFailure: {
      title: 'Fehler',
    },
    paymentInfo: {
      balanceLabel: 'Saldo',
      bicLabel: 'BIC',
      dueDateLabel: 'Fälligkeitsdatum',
      ibanLabel: 'Pers. IBAN',
      minimumAmountTitle: 'Mindestbetrag',
      receiverLabel: 'Zahlungsempfänger',
      subtitle: 'Einzahlungsinformationen',
      title: 'Zahlungsinformationen',
    },
    paymentResolved: {
      approved: 'freigegeben',
      canceled: 'abgebrochen',
      declined: 'abgelehnt',
      expired: 'verfallen',
      subtitle: 'Sie haben diese Zahlung bereits bearbeitet, es ist nichts weiter zu tun.',
      title: 'Die Zahlung wurde bereits {{status}}',
    },
    paymentSuccess: {
      threeDsLink: ' hier',
      threeDsManualRedirect: 'Falls die Weiterleitung nicht funktioniert, tippen Sie',
      threeDsRedirect: 'Weiterleitung in {{timer}} Sekunden',
      title: 'Zahlung freigegeben',
    },
    permanentlyBlockCard: {
      continueButton: 'Weiter',
      error: 'Fehler, etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut',
      successfullyBlocked: 'Erfolgreich gesperrt',
      text: 'Sind Sie sicher, dass Sie Ihre Kelvra Mastercard Gold dauerhaft sperren möchten? Das ist der richtige Schritt, wenn Ihre Karte verloren gegangen ist und voraussichtlich nicht wieder auftaucht oder wenn sie gestohlen wurde.\n\nDieser Schritt kann nicht rückgängig gemacht werden.\n\nIm letzten Schritt können Sie eine neue Karte bestellen.',
      title: 'Karte dauerhaft sperren',
    },
    protectionInsurance: {
      button: 'Schaltfläche Zahlungsschutzversicherung',
      error:
        'Beim Ändern des Status Ihrer Zahlungsschutzversicherung ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut und wenden Sie sich an unseren Kundenservice, falls der Fehler weiterhin besteht.',
      link1: 'Die Versicherungsbedingungen',
      link2: 'Beratungsprotokoll',
      ppiDisabled: {
        switchLabel: 'Zahlungsschutzversicherung aktivieren',
        text: 'Sie haben keine Zahlungsschutzversicherung',
      },
      ppiEnabled: {
        switchLabel: 'Zahlungsschutzversicherung deaktivieren',
        text: 'Sie haben eine Zahlungsschutzversicherung',
      },
      success: 'Der Status Ihrer Zahlungsschutzversicherung wurde erfolgreich geändert',
      text: {
        part1:
          'Die Zahlungsschutzversicherung sichert Ihre Kartenzahlungen bei Arbeitslosigkeit, Arbeitsunfähigkeit und Tod ab.',
        part2:
          'der Zahlungsschutzversicherung finden Anwendung. Der monatliche Beitrag beträgt 0,72 % des tatsächlich in Anspruch genommenen Kredits laut Kreditkartenabrechnung. Auf Grundlage Ihrer bisherigen Angaben empfehlen wir Ihnen die Zahlungsschutzversicherung, wie im',
        part3:
          'Ich bestätige, dass ich in Vollzeit beschäftigt bin oder mindestens 50 % arbeite, oder dass ich Beamter oder selbstständig bin, dass mein Arbeitsvertrag nicht gekündigt ist und dass ich in den letzten 12 Monaten nicht länger als 30 Tage am Stück krankgeschrieben war.',
      },
      title: 'Zahlungsschutzversicherung',
    },
    protectionInsuranceModal: {
      backButton: 'Nein',
      confirmButton: 'Ja',
      ppiDisabled: {
        text: 'Ich möchte durch die Zahlungsschutzversicherung abgesichert werden. Ich schließe die Versicherung kostenpflichtig ab und werde versicherte Person im Rahmen des Gruppenversicherungsvertrags zwischen der Kelvra Bank und der Valmora Insurance AB.',
        title: 'Sie sind dabei, die Zahlungsschutzversicherung zu aktivieren',
      },
      ppiEnabled: {
        text: 'Sie haben bereits eine Zahlungsschutzversicherung. Wenn Sie Ihre Zahlungsschutzversicherung kündigen möchten, tippen Sie bitte unten auf die Schaltfläche.',
        title: 'Sie sind dabei, Ihre Zahlungsschutzversicherung zu deaktivieren',
      },
    },
    registeredDevicesWallet: {
      textAndroid:
        'Mit Google Pay bezahlen Sie mit Ihrer Kelvra Mastercard Gold schnell und einfach an Millionen von Orten: auf Websites, in Apps und in Geschäften.',
      textIos:
        'Apple Pay ist mehr denn je die bessere Art, mit Ihrer Kelvra Mastercard Gold zu bezahlen. Es ist kontaktlos, sicher und einfach. Beim Einkaufen müssen Sie weder Tasten noch Bargeld berühren.',
    },
    reportIssue: {
      backToNotification: 'Zurück zur Zahlung',
    },
    securityCode: {
      button: 'Verifizieren',
      goBackAndResend: 'Zurück und erneut senden',
      text: 'Wenn Sie Ihre E-Mail-Adresse ändern, wurde der Code an Ihre bisherige E-Mail-Adresse gesendet. Wenn Sie Ihre Mobilnummer ändern, wurde der Code per SMS an Ihre bisherige Mobilnummer gesendet.\n\nFalls Sie den Code nicht erhalten, schreiben Sie bitte unserem Kundenservice, damit Ihre Kontaktdaten aktualisiert werden.',
      title: 'Sicherheitscode',
    },
    sendOTPScreen: {
      button: 'Weiter',
      emailOption: 'E-Mail an',
      smsOption: 'SMS an',
      text: 'Wählen Sie, wie Sie Ihren Sicherheitscode erhalten möchten',
      title: 'Sicherheitscode senden',
    },
    setPassword: {
      changePasswordButton: 'Passwort ändern',
      description:
        'Das Passwort muss mindestens 6 Zeichen, einen Großbuchstaben, einen Kleinbuchstaben und eine Ziffer enthalten.',
      inactivityMessage: 'Your pairing process has been interrupted due to inactivity',
      newPassword: 'Passwort',
      newPin: 'PIN',
      passwordPlaceholder: 'Passwort',
      pinDescription: 'Die PIN muss 4 bis 6 Ziffern lang sein',
      pinPlaceholder: 'PIN',
      pinTitle: 'PIN festlegen',
      repeatPassword: 'Passwort wiederholen',
      repeatPin: 'PIN wiederholen',
      savePasswordError: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
      title: 'Passwort festlegen',
      updatedPasswordTitle: 'Passwort geändert',
      validation: {
        all: 'Das Passwort muss zwischen 6 und 32 Zeichen lang sein, Groß- und Kleinbuchstaben sowie mindestens eine Ziffer enthalten.',
        digit: 'Das Passwort muss mindestens eine Ziffer enthalten.',
        length: 'Das Passwort muss zwischen 6 und 32 Zeichen lang sein',
        lowerChars: 'Das Passwort muss mindestens einen Kleinbuchstaben enthalten.',
        match: 'Die Passwörter stimmen nicht überein.',
        pin: 'Die PIN muss 4 bis 6 Ziffern lang sein',
        upperChars: 'Das Passwort muss mindestens einen Großbuchstaben enthalten.',
      },
    },
    settings: {
      biometricsTurnedOffDescription:
        'Bitte aktivieren Sie die Biometrie für KelvraBank in den Einstellungen',
      biometricsTurnedOffLabel: 'Biometrie ist deaktiviert',
      cannotOpenSettingsError: 'Die Einstellungen können nicht geöffnet werden',
      languageOptions: {
        de: 'Deutsch',
        'de-AT': 'Deutsch',
        en: 'Englisch',
        es: 'Spanish',
        it: 'Italian',
        nb: 'Norwegisch',
      },
      notificationsTurnedOffDescription:
        'Bitte aktivieren Sie die Benachrichtigungen für die App in den Einstellungen',
      notificationsTurnedOffLabel: 'Benachrichtigungen sind deaktiviert',
      openSettingsAppButton: 'Einstellungen öffnen',
      secure3DLabel: 'Push-Benachrichtigungen',
      touchIdLabel: 'Mit {{biometryType}} anmelden',
      touchIdNotSupported: 'Biometrie wird nicht unterstützt',
      versionLabel: 'Version',
    },
    showPin: {
      title: 'PIN anzeigen',
    },
    signIn: {
      afternoon: 'Guten Tag',
      authenticationRequired: 'Authentifizierung erforderlich',
      biometricSignInLimit:
        'Das Limit für {{biometryType}} wurde überschritten. Bitte melden Sie sich zur Reaktivierung mit Ihrem Passwort an.',
      errors: {
        existUsersKeyCreateFail:
          'Wir mussten die Anmeldung mit Touch ID/Face ID deaktivieren. Bitte melden Sie sich mit Ihrem Passwort an und aktivieren Sie sie in den Einstellungen erneut.',
        generatingSignature:
          'Leider ist etwas schiefgelaufen. Bitte melden Sie sich mit Ihrem Passwort an und aktivieren Sie die biometrische Anmeldung in den Einstellungen erneut.',
        verificationError:
          'Leider ist bei uns etwas schiefgelaufen. Bitte versuchen Sie es später erneut oder melden Sie sich mit Ihrem Passwort an.',
      },
      evening: 'Guten Abend',
      forgottenPassword: 'Passwort vergessen?',
      invalidPasswordError:
        '{{attempts}} von 5 ungültige Versuche. Nach fünf falschen Eingaben in Folge wird Ihr Gerät entkoppelt und muss mit Kundennummer und Geburtsdatum neu eingerichtet werden.',
      loginButton: 'Anmelden',
      morning: 'Guten Morgen',
      password: 'Passwort',
      passwordError: 'Falsches Passwort',
      popUp: {
        description:
          'Wenn Sie Ihr Passwort vergessen haben, müssen Sie die App neu einrichten. Bitte tippen Sie dazu unten auf „App einrichten“.',
        title: 'Passwort vergessen?',
        tryAgain: 'Erneut versuchen',
        unpair: 'App einrichten',
      },
      touchIdLabel: 'Mit {{biometryType}} anmelden',
    },
    signUp: {
      birthDate: 'Geburtsdatum',
      birthDateErrorMessage: 'Ungültiges Datumsformat',
      birthDatePlaceholder: 'Geburtsdatum (TT/MM/JJJJ)',
      birthDateRequiredErrorMessage: 'Das Geburtsdatum ist erforderlich!',
      customerId: 'Kundennummer',
      customerIdInvalidCharactersErrorMessage: 'Ungültige Zeichen, bitte verwenden Sie nur Ziffern',
      customerIdInvalidErrorMessage: 'Ungültige Kundennummer',
      customerIdRequiredErrorMessage: 'Die Kundennummer ist erforderlich!',
      subtitle:
        'Ihre Kundennummer finden Sie in Ihrer Willkommens-E-Mail, auf Ihrer monatlichen Rechnung und im Online-Banking „Meine Kelvra Bank“.',
      title: 'Konto erstellen',
    },
    signUpDEV: {
      devPassword: 'Entwicklerpasswort',
      devPasswordRequiredErrorMessage: 'Developer password is required!',
      ssn: 'Personalausweis',
      ssnInvalidCharactersErrorMessage: 'Ungültige Personalausweisnummer',
      ssnRequiredErrorMessage: 'Die Personalausweisnummer ist erforderlich!',
      title: 'Entwicklerkonto',
    },
    signUpNO: {
      subtitle:
        'Du kan finne ditt kundenummer You can find your customer number on your welcome mail, invoices and in the web banking.',
      title: 'Identifiser med BankID',
    },
    smsVerification: {
      resendTitle: 'Die SMS wurde erneut gesendet!',
      title: 'SMS-Verifizierung',
    },
    statementPdfView: {
      documentDownloadFailure: 'Fehler',
      documentDownloaded: 'Das PDF wurde erfolgreich heruntergeladen',
    },
    statements: {
      list: {
        emptyStatements: 'Keine Rechnungen vorhanden',
        itemTitle: 'Rechnung',
        title: 'Rechnungen',
      },
    },
    storeRating: {
      title: 'Bewerten Sie uns',
    },
    success: {
      message: 'Willkommen in der Kelvra Bank Mobile App! Wir wünschen Ihnen viel Freude damit.',
      title: 'Alles erledigt',
    },
    support: {
      subtitle: 'Häufig gestellte Fragen',
      title: 'Service',
    },
    themeSettings: {
      autoMode: 'Use device appearance',
      darkMode: 'Dunkler Modus',
      lightMode: 'Heller Modus',
      title: 'Design wählen',
    },
    transaction: {
      detail: {
        billingAmount: 'Abrechnungsbetrag',
        bookingDate: 'Buchungsdatum',
        cardType: 'Art',
        category: 'Kategorie',
        chargesInfo: 'Die Morsund Bank AB hat Ihnen keine Gebühren berechnet.',
        conversionRate: 'Umrechnungskurs',
        creditCard: 'Haben',
        currency: 'Währung',
        debitCard: 'Soll',
        infoModal: {
          closeButton: 'Zurück zum Umsatz',
          header: 'Problem melden',
          needHelp: 'Benötigen Sie weitere Hilfe?',
        },
        location: 'Ort',
        message: 'Problem melden',
        transactionAmount: 'Umsatzbetrag',
        transactionDate: 'Umsatzdatum',
        transactionType: 'Umsatzart',
      },
      list: {
        blockedTransactions: 'Reservierte Umsätze',
        title: 'Umsätze',
      },
    },
    trustedMerchantListing: {
      detail: {
        buttonTrust: 'Vertrauen',
        buttonUntrust: 'Nicht mehr vertrauen',
        merchantType: 'Händlertyp',
        merchantValue: 'Website des Händlers',
        title: 'Händlerdetails',
      },
      setAsTrustedToastMessage: 'Der Händler wurde als vertrauenswürdig markiert!',
      setAsUntrustedToastMessage: 'Der Händler wurde als nicht vertrauenswürdig markiert!',
    },
    trustedMerchants: {
      empty: 'Ihre Liste enthält noch keine Händler.',
      enrollmentRequired:
        'Um einen Händler als vertrauenswürdig oder nicht vertrauenswürdig zu markieren, ist eine Registrierung für Mastercard Identity Check erforderlich. Bitte registrieren Sie sich zuerst.',
      error:
        'Die Websites vertrauenswürdiger Händler konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
      title: 'Vertrauenswürdige Händler',
    },
    verify: {
      description:
        'Zu Ihrer Sicherheit bitten wir Sie, die Verifizierung abzuschließen. Bitte geben Sie Ihr Passwort ein und tippen Sie auf „Verifizieren“.',
      primaryButtonLabel: 'Verifizieren',
      title: 'Verifizieren',
    },
    versionBlock: {
      label:
        'Sie verwenden eine veraltete Version der App. Wir verbessern die App laufend für Sie. Aktualisieren Sie sie unten, um die Neuerungen zu sehen.',
      openStoreButton: 'Aktualisieren',
      title: 'Bitte aktualisieren Sie die App',
    },
    walletCardName: {
      name: 'Kelvra Mastercard Gold',
    },
    walletDeviceList: {
      accessibilityLabel: 'Liste der mit der Wallet verbundenen Geräte',
      connectedDevices: 'Verbundene Geräte',
      unconnectedDevices: 'Nicht verbundenes Gerät',
    },
    walletGeneral: {
      applePay: 'Apple Pay',
      googlePay: 'Google Pay',
      walletUnreachable: 'Google Pay ist gerade nicht erreichbar. Bitte versuchen Sie es noch einmal.',
    },
    walletMenu: {
      createWallet: {
        description: 'Karte zu Google Pay hinzufügen',
      },
      defaultCardHeaderButton: 'Als Standardkarte in Google Wallet festlegen',
      iphoneDevice: 'iPhone',
      watchButton: 'Apple Watch',
    },
    wrongPasswordBlock: {
      label:
        'Bitte richten Sie die App neu ein und vergeben Sie ein neues Passwort, um auf Ihr Konto zuzugreifen.',
      title: 'Ihr Zugang wurde gesperrt',
      unpairButton: 'Neu einrichten',
    },
  },
};
