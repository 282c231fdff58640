/*
 * Holds the Norwegian Bokmål texts as one nested literal that is written out in full, unlike the
 * Italian table, which lays a few overrides over English. A text is reached by its dotted path,
 * for example menu.popUp.title, so nesting and key names are part of the contract with callers and
 * only the strings are free to change. Text in double braces is left as it is here and filled in
 * by i18next at lookup. The service e-mail constant is instead built into its sentence once, when
 * the module loads.
 */
import { KELVRA_BANK_SERVICE_EMAIL_NB } from '../constants';
import type { TranslationTable } from './types';

/**
 * Placeholder names must stay exactly as written, since i18next matches them by name: with
 * attempts = 3, signIn.invalidPasswordError starts "3/5 forsøk", where the 5 is plain text.
 * Figures such as 30 000 in cashToAccount.errors.minimumValue are likewise fixed wording and
 * follow no setting. Some sentences are split over several keys, so edge spaces matter:
 * frozenCardInfo1 ends with one and frozenCardInfo2 begins with one, to leave room for the link
 * text between them. Keys contain no "." or ":", which i18next by default reads as path and
 * namespace separators; hyphenated keys such as 'c2a-decision-approved' only need quotes.
 */
export const nbTranslations: TranslationTable = {
  accessibility: {
    buttons: {
      bankIdHigh: {
        label: 'Gå til BankID med kodebrikke eller app',
      },
      downloadStatement: {
        label: 'Last ned kontoutskrift',
      },
      enableBiometrics: {
        accessibilityId: 'Aktiver biometri',
        label: 'Aktiver {{biometryType}}',
      },
      enablePushNotifications: {
        label: 'Aktiver push-varsler',
      },
      faq: {
        label: 'Gå til siden med ofte stilte spørsmål',
      },
      fraud: {
        label: 'Les mer her',
      },
      goBack: {
        label: 'Gå tilbake',
      },
      infoModal: {
        label: 'Lukk infodialogen',
      },
      openSettingsApp: {
        label: 'Åpne Innstillinger',
      },
      phoneCall: {
        label: 'Ring kundeservice',
      },
      sendEmail: {
        label: 'Send oss en e-post',
      },
      sendSignUpData: {
        label: 'Send kundeopplysninger',
      },
      shareReferralLink: {
        label: 'Del vervelenken din',
      },
      showPassword: {
        label: 'Vis passord',
      },
      showReferralQrCode: {
        label: 'Vis vervelenken som QR-kode',
      },
      signIn: {
        label: 'Logg inn',
      },
      touchId: {
        label: 'Bruk Touch ID',
      },
      transaction: {
        detailLabel: 'Transaksjonsdetalj-ID: {{id}}',
      },
      unpair: {
        label: 'Koble fra denne enheten',
      },
      verify: {
        label: 'Verifiser kontoen din',
      },
    },
    input: {
      city: {
        label: 'By',
      },
      confirmEmail: {
        label: 'Kundens nye e-postadresse',
      },
      convertFrom: {
        label: 'Konverter fra',
      },
      convertTo: {
        label: 'Konverter til',
      },
      customerBirthDate: {
        label: 'Kundens fødselsdato',
      },
      customerId: {
        label: 'Kundenummer',
      },
      devPassword: {
        label: 'Utviklerpassord',
      },
      email: {
        label: 'Kundens e-postadresse',
      },
      emailOtp: {
        label: 'Skriv inn koden',
      },
      houseNumber: {
        label: 'Husnummer',
      },
      newPassword: {
        label: 'Skriv inn passordet ditt',
      },
      newPin: {
        label: 'Skriv inn din personlige kode (PIN-kode)',
      },
      password: {
        label: 'Skriv inn passordet ditt',
      },
      phoneNumber: {
        label: 'Telefonnummer',
      },
      postalCode: {
        label: 'Postnummer',
      },
      repeatPassword: {
        label: 'Gjenta passordet ditt',
      },
      repeatPin: {
        label: 'Gjenta din personlige kode (PIN-kode)',
      },
      smsOtp: {
        label: 'Skriv inn koden fra SMS-en',
      },
      ssn: {
        label: 'Fødselsnummer',
      },
      street: {
        label: 'Gate',
      },
    },
    link: {
      contactUs: 'Kontakt oss',
      forgottenPassword: 'Glemt personlig kode',
    },
    navigation: {
      homeTab: 'Oversikt',
      menuTab: 'Meny',
      transactionsTab: 'Transaksjoner',
    },
    switch: {
      freezeCard: {
        label: 'Sperr kort midlertidig',
      },
      secure3D: {
        label: 'Mastercard ID Check',
      },
    },
    transaction: {
      detail: {
        reportIssue: {
          label: 'Rapporter et problem',
        },
      },
      transaction: {
        label: 'transaksjon',
      },
    },
    view: {
      transactionList: {
        label: 'Transaksjonsliste med seksjoner',
      },
    },
  },
  common: {
    appLink: {
      cannotOpen: 'Kan ikke åpne lenken',
    },
    biometryError: {
      keyCreating:
        'Vi kunne dessverre ikke konfigurere biometrisk innlogging. Sjekk innstillingene dine og prøv igjen.',
    },
    biometryType: {
      android: {
        biometrics: 'Biometri',
      },
      iOS: {
        face: 'Face ID',
        touch: 'Touch ID',
      },
    },
    button: {
      bankIdHigh: 'Bank-ID på app',
      cancel: 'Avbryt',
      confirm: 'Bekreft',
      continue: 'Fortsett',
      done: 'Ferdig',
      notNow: 'Ikke nå',
      reject: 'Avvis',
      reportIssue: 'Rapporter et problem',
      resendCode: 'Send koden på nytt',
      resendCodeWithTimer: 'Send koden på nytt om:',
      startOver: 'Start på nytt',
      tryAgain: 'Prøv igjen',
      verify: 'Du må verifisere deg',
    },
    fraud: {
      description:
        'Del aldri kodene eller kundenummeret ditt med andre. Kelvra Bank vil aldri be deg om slike opplysninger.',
      link: 'Les mer her',
      title: 'Viktig informasjon',
    },
    maintenance: {
      from: 'fra',
      to: 'til',
    },
    noFAQ: 'Ingen spørsmål å vise',
    noTransactions: 'Ingen transaksjoner å vise',
    seeAll: 'Se alle',
    startOverPopUp: {
      description: 'Hvis du vil starte registreringen på nytt, velger du Bekreft nedenfor.',
      title: 'Starte på nytt?',
    },
    validation: {
      city: 'Bynavnet er ikke gyldig, tall og spesialtegn er ikke tillatt',
      empty: 'Kan ikke være tomt.',
      houseNumber: 'Ugyldig husnummer',
      phone: 'Mobilnummeret er ikke gyldig',
      postCode: 'Postnummeret er ikke gyldig, skriv inn 4 sifre',
      postCodeAT: 'Postnummeret er ikke gyldig, skriv inn 4 sifre',
      street: 'Gatenavnet kan ikke inneholde tall eller spesialtegn (unntatt /-.)',
    },
  },
  errorApi: {
    authenticationMissing: 'Prøv å logge inn på nytt.',
    badDemoAccount: 'Påloggingsopplysningene for brukeren er ikke gyldige! Prøv igjen.',
    badRequest: 'Det hadde vi ikke ventet … Kan du prøve på nytt?',
    customerNumberNotFound: 'Kundenummeret ble dessverre ikke funnet',
    generalError:
      'Noe gikk galt. Prøv å laste inn appen på nytt, og kontakt kundeservice hvis problemet vedvarer',
    noAccount: 'Brukeren finnes ikke',
    noActiveUser: 'Kontoen er dessverre ikke aktiv.',
    noCreditCardUser: 'Vi støtter dessverre bare kredittkortkunder foreløpig.',
    notAllowedToPair: 'Oppsettet av appen mislyktes. Kontakt kundeservice.',
    notFound: 'Kontroller opplysningene dine og prøv igjen. Vi fant ikke opplysningene dine.',
    otpCodeError: 'Noe gikk galt, og opplysningene dine kunne ikke endres! Kontakt kundeservice.',
    otpCodeExpired: 'Koden er utløpt.',
    otpCodeIsWrong: 'Du har skrevet inn feil verifiseringskode.',
    otpCodeNotAllowed:
      'Noe gikk galt, opplysningene dine kan ikke endres mer enn 1 gang per 90 dager! Kontakt kundeservice.',
    serverError: 'Beklager, noe gikk galt hos oss! Prøv igjen senere.',
  },
  menu: {
    aboutUsSection: 'Om oss',
    accountSection: 'Konto',
    annualReport: 'Årsoppgave',
    atmSearch: 'Finn minibank',
    biometricSettings: 'Biometriinnstillinger',
    card: 'Kort',
    cashToAccount: 'Overføring til privatkonto',
    changePassword: 'Endre passord',
    dataSettings: 'Datainnstillinger',
    friendsAndFamily: 'Verv en venn',
    frozenCardInfo1: 'Kortet ditt er midlertidig sperret. For å bruke det må du gå til ',
    frozenCardInfo2: ' og oppheve sperren',
    frozenCardInfoLinkText: 'Kortmenyen',
    language: 'Språk',
    legalInfo: 'Personvernerklæring',
    logOut: 'Logg ut',
    logoutSettings: 'Innstillinger for utlogging',
    marketingConsent: 'Markedsføringssamtykke',
    mastercardIdentityCheck: 'Mastercard Identity Check',
    notifications: 'Varslingsinnstillinger',
    paymentInfo: 'Betalingsinformasjon',
    popUp: {
      message: 'Er du sikker på at du vil koble fra enheten din?',
      title: 'Koble fra enheten?',
    },
    profile: 'Profil',
    rateUs: 'Gi oss en vurdering i App Store',
    securitySection: 'Sikkerhet',
    settingsSection: 'Innstillinger',
    signInWithFaceId: 'Logg inn med Face ID',
    statements: 'Fakturaarkiv',
    support: 'Kundeservice',
    theme: 'Tema',
    title: 'Hovedmeny',
    trustedMerchantListing: 'Brukersted',
    unpair: 'Koble fra enheten?',
  },
  netInfo: {
    offline: 'Ingen forbindelse',
    online: 'Tilkoblet igjen',
  },
  popUpModal: {
    addToWallet: {
      description: {
        android:
          'Med Google Pay betaler du raskt og enkelt med ditt Kelvra Mastercard på millioner av steder: på nettsteder, i apper og i butikker. Kortet må være aktivert før du kan legge det til i Google Pay.',
      },
      title: {
        android: 'Google Pay',
      },
    },
  },
  screens: {
    account: {
      address: 'Adresse',
      copyToClipboard: 'Kopiert til utklippstavlen',
      customerId: 'Kundenummer',
      dateOfBirth: 'Fødselsdato',
      email: 'E-post',
      idCheck: {
        errorEnrollment:
          'Noe gikk galt da registreringsstatusen din for Mastercard® Identity Check™ skulle endres. Prøv igjen senere, og kontakt kundeservice hvis feilen vedvarer.',
        successEnrollment: 'Registreringen var vellykket',
      },
      name: 'Navn',
      phoneNumber: 'Mobilnummer',
      title: 'Min kontaktinformasjon',
      updatingDetailsMessage: 'Vi oppdaterer opplysningene dine. Endringene vises innen ett minutt',
    },
    annualReport: {
      paidInterest: 'Betalte renter',
      title: 'Årsoppgave',
      usedCredit: 'Brukt kreditt',
    },
    bankIdVerification: {
      complete: {
        subtitle: 'BankID er bekreftet, vennligst vent...',
        title: 'Laster inn BankID, vennligst vent...',
      },
      error: {
        subtitle: 'Vennligst prøv igjen.',
        title: 'Det har oppstått en feil',
      },
      loading: {
        subtitle: 'Laster inn BankID, vennligst vent...',
        title: 'Laster inn BankID, vennligst vent...',
      },
      softError: {
        subtitle: 'Prøv igjen',
        title: 'Vi har problemer med tilkoblingen...',
      },
    },
    captureDetection: {
      description: 'Slå av skjermopptaket for å fortsette å bruke appen',
      title: 'Skjermopptak oppdaget!',
    },
    card: {
      GooglePay: 'Google Pay',
      addToGooglePay: 'Legg til i Google Pay',
      blockCard: 'Sperr kort midlertidig',
      cardStatus: {
        activationToast: {
          error: 'Feil, noe gikk galt. Prøv igjen senere',
          successfullyActivated: 'Kortet er aktivert',
        },
        cardStatusButton: {
          activate: 'Aktiver kort',
          orderNewCard: 'Bestill nytt kort',
          permanentlyBlockCard: 'Sperr kortet permanent',
        },
        cardStatusText: {
          blockedCard: 'Kortet er permanent sperret',
          waitingForReplacement: 'Venter på godkjenning av erstatningskort',
        },
      },
      changeLimit: 'Endre kredittgrense',
      clickToPay: 'Click to Pay',
      frozenCardNote:
        'Kortet er midlertidig sperret av bruker {{customerId}} fra mobilappen med enhets-ID {{deviceId}}',
      frozenCardText: `Kortet ditt er midlertidig sperret. Hvis du vil sperre kortet permanent og bestille et nytt kort, kan du kontakte kundeservice på ${KELVRA_BANK_SERVICE_EMAIL_NB}.\n\nNår sperren er opphevet, kan kortet brukes igjen innen 60 minutter.`,
      heading: 'Kort',
      showPin: 'Vis PIN-kode',
      unfrozenCardNote:
        'Sperren er opphevet av bruker {{customerId}} fra mobilappen med enhets-ID {{deviceId}}',
    },
    cardSettings: {
      errors: {
        dailyLimitChangedToMonthly: 'Den daglige grensen er nå lik den månedlige grensen du har satt.',
        newSettingsLimit: 'Nye innstillinger må settes som aktive',
        onlineDailyLimit: 'Den daglige grensen for netthandel kan ikke være høyere enn den månedlige grensen',
        onlineDailyLimitValue: 'Den daglige grensen for netthandel må ha en verdi',
      },
      fields: {
        dailyLimit: 'Daglig grense',
        monthlyLimit: 'Månedlig grense',
        noLimit: 'Ubegrenset',
        regionUsageCardNotPresentLabel: 'Netthandel',
        regionUsageCardPresentLabel: 'Minibankuttak og kjøp i butikk',
        regionUsageTitle: 'Regionale begrensninger',
      },
      purchases: {
        atm: 'Minibankuttak',
        inStore: 'Kjøp i butikk',
        online: 'Netthandel',
      },
      regionUsageCardCountryLabels: {
        at: 'Østerrike',
        de: 'Tyskland',
        es: 'Spania',
        it: 'Italia',
        nb: 'Norge',
      },
      regionalRestrictionsCardLabels: {
        eea: 'EØS',
        global: 'Hele verden',
      },
      regionalRestrictionsLegend:
        'Begrens bruk av kortet i utlandet. Se vilkårene for en fullstendig liste over EØS-land',
      title: 'Kortinnstillinger',
    },
    cashToAccount: {
      accountHolder: 'Kontoinnehaver',
      accountOptionLabel: 'Velg konto',
      availableLimit: 'Disponibelt beløp',
      buttonLabel: 'Bekreft',
      confirmationScreen: {
        accountHolder: 'Kontoinnehaver',
        availableLimit: 'Disponibelt beløp',
        bic: 'BIC',
        change: 'Endre',
        confirm: 'Bekreft',
        errorConfirmation: 'Forespørselen din førte til en feil. Kontakt kundeservice',
        iban: 'Kontonummer',
        requestedAmount: 'Ønsket beløp',
        title: 'Overføring til privatkonto',
      },
      errors: {
        accountNotSelected: 'Du må velge en konto',
        emptyInput: 'Beløpet kan ikke være tomt',
        minimumValue: 'Minimumsverdi er 30 000',
        norwayAccount: 'Kontonummeret må være norsk konto',
      },
      firstFeeLabelLine:
        'Ved overføring til privatkonto påløper det renter fra overføringsdagen, i tillegg til et overføringsgebyr på kr 250.',
      ibanAccountSelection: 'Skriv inn kontonummer',
      inputLabel: 'Skriv inn ønsket beløp',
      messages: {
        'c2a-balance-too-low-denied':
          'Forespørselen er avvist fordi det ikke er nok disponibelt beløp som kan overføres.',
        'c2a-card-agreement-does-not-exist-or-does-not-match-request':
          'Forespørselen er avvist fordi det ikke er registrert noen aktiv avtale. Kontakt kundeservice.',
        'c2a-card-inactive-denied':
          'Forespørselen er avvist fordi kortet er sperret eller ikke aktivert. Kontakt kundeservice.',
        'c2a-decision-approved':
          'Overføringen er gjennomført. Beløpet står på kontoen din innen 1–2 virkedager. En forespørsel som sendes i helgen eller på en helligdag, blir utført neste ordinære oppgjørsdag.',
        'c2a-decision-undefined-failure': 'Det har oppstått en feil. Kontakt kundeservice.',
        'c2a-ims-is-in-closing': 'Teknisk feil. Prøv igjen senere.',
        'c2a-market-no-match-failure': 'Det har oppstått en feil. Kontakt kundeservice.',
        'c2a-missing-incoming-payment-denied':
          'Forespørselen er avvist fordi det må være registrert en innbetaling på kortet i løpet av de siste 5 månedene.',
        'c2a-not-account-holder-denied':
          'Forespørselen er avvist fordi du ikke er registrert som eier av det oppgitte kontonummeret.',
        'c2a-unpaid-invoices-denied':
          'Forespørselen er avvist fordi en faktura for Kelvra Bank Mastercard har forfalt. Betal fakturaen og prøv igjen når betalingen er registrert, noe som vanligvis tar 1–2 virkedager.',
      },
      preliminaryDecisionDenied: 'Du kan ikke bruke overføring til privatkonto',
      secondFeeLabelLine: 'Overføringer kan bare gjøres til et kontonummer der du selv er kontoinnehaver.\n',
      title: 'Overføring til privatkonto',
    },
    changeAddress: {
      button: 'Neste',
      cardStatusCancel: 'Avbryt',
      cardStatusConfirm: 'Bekreft',
      city: 'By',
      cityRequiredErrorMessage: 'By må fylles ut',
      confirmTitle: 'Bekreft adresse',
      editNotAllowed:
        'Adressen din kan bare endres én gang hver 90. dag. Kontakt kundeservice hvis den må endres.',
      houseNumber: 'Husnummer',
      houseNumberRequiredErrorMessage: 'Husnummer må fylles ut',
      postalCode: 'Poststed',
      postalCodeRequiredErrorMessage: 'Postnummer må fylles ut',
      street: 'Gate',
      streetRequiredErrorMessage: 'Gate må fylles ut',
      title: 'Endre adresse',
    },
    changeEmail: {
      confirmEmail: 'Bekreft e-postadressen',
      confirmEmailRequiredErrorMessage: 'Bekreft e-postadressen din',
      description: 'Skriv inn den nye e-postadressen din. Du må bekrefte den før endringen trer i kraft',
      email: 'E-post',
      emailRequiredErrorMessage: 'E-postadresse må fylles ut',
      emailsMustMatchErrorMessage: 'Kontroller at e-postadressene er like',
      invalidEmailAddressErrorMessage: 'Ugyldig e-postadresse',
      title: 'Ny e-postadresse',
    },
    changePhoneNumber: {
      description: 'Skriv inn det nye mobilnummeret ditt',
      invalidPhoneNumberErrorMessage: 'Ugyldig telefonnummer',
      phoneNumber: 'Telefonnummer',
      phoneNumberRequiredErrorMessage: 'Telefonnummer må fylles ut!',
      title: 'Telefonnummer',
    },
    choosePassword: {
      description: 'Passordet må inneholde minst 6 tegn, én stor bokstav og ett tall.',
      title: 'Skriv inn det nye passordet ditt',
    },
    clickToPay: {
      alreadyEnrolled: 'Kortet er allerede registrert',
      description1: 'Betal på nett på en ny måte, smart og uten passord.',
      description2:
        'Lagre betalingsinformasjonen din på ett sted og betal raskere der du ser Click to Pay-symbolet',
      mastercardText: 'Smart sikkerhet, enkel betaling',
      subheading: 'Legg til kortet ditt',
      title: 'Registrering i Click to Pay',
    },
    clickToPayPopUp: {
      button: {
        close: 'Avvis',
        confirm: 'Fortsett',
      },
      description:
        'Av hensyn til sikkerhet og brukervennlighet deler Kelvra Bank kortopplysningene dine med Click to Pay',
      failure: 'Noe gikk galt med Click to Pay. Prøv igjen senere',
      link: 'vilkårene',
      text: 'Ved å fortsette tillater du Kelvra Bank å dele kortinformasjon med Mastercard Inc. International slik det er beskrevet i de fullstendige',
      title: 'Godta før du fortsetter',
    },
    clickToPayReview: {
      accountInformation: {
        billing: 'Fakturaopplysninger',
        contact: 'Kontaktinformasjon',
      },
      description:
        'Av sikkerhetshensyn kan Mastercard sende tekstmeldinger til dette nummeret for å verifisere deg og beskytte kontoen din',
      linkPrivacy: 'personvernerklæringen',
      linkTerms: 'Mastercards vilkår',
      mastercard: 'Kelvra Mastercard',
      mastercardText: 'Kontroller opplysningene dine',
      text: {
        part1: 'Ved å fortsette godtar du',
        part2: 'og forstår at opplysningene dine blir behandlet i samsvar med',
      },
    },
    clickToPaySuccess: {
      button: 'Ferdig',
    },
    codeScanner: {
      description: 'Søk etter QR-kode',
      failedVerification: 'For å fortsette må du autentisere deg med biometri',
      permissionRequest: 'Slå på kameratilgang for KelvraBank i Innstillinger',
      successMessage: 'Innloggingen på SSP var vellykket',
      title: 'Logg inn på SSP',
      verifyDescription: 'Bekreft at du vil logge inn på SSP',
    },
    completedWallet: {
      headerLabelApple: 'Nå kan du betale neste kjøp med Apple Pay!',
      headerLabelGoogle: 'Nå kan du betale neste kjøp med Google Pay!',
      mainText:
        'Med Apple Pay betaler du enklere i butikker, i apper og på nett med Apple-enhetene dine, overalt der du ser et av symbolene nedenfor.',
    },
    compromisedDeviceDetection: {
      description: 'Beklager, men du kan ikke fortsette.',
      text: 'Av hensyn til sikkerheten din kan appen ikke brukes på en rootet eller emulert enhet.',
      title: 'Sikkerhetsrisiko oppdaget!',
    },
    confirmDeleteWalletModal: {
      headerLabel: 'Fjerne kortet fra {{pay}}?',
      text: 'Når du fjerner kortet ditt ',
      text2:
        'fra {{pay}}, kan kortet ikke lenger brukes til kjøp med {{pay}}.\n\nDu kan alltid koble til kortet igjen senere',
    },
    currencyConverter: {
      convertFrom: 'Konverter fra',
      convertTo: 'Konverter til',
      fxRate: 'Valutakurs',
      noCurrencies: 'Ingen valutaer å vise',
      title: 'Valutakalkulator',
    },
    dataSettings: {
      firebaseCrashlytics:
        'Dataene i denne delen er nødvendige for at appen skal fungere og for å ivareta sikkerheten til brukerne våre. Denne kategorien kan ikke deaktiveres.',
      firebaseCrashlyticsTitle: 'Firebase Crashlytics',
      googleAnalyticsTracking:
        'Dataene i denne delen lar oss se hvordan appen brukes og hvordan vi kan forbedre den, slik at vi kan gi deg den beste opplevelsen',
      googleAnalyticsTrackingTitle: 'Google Analytics',
      overview:
        'Vi bruker teknologier som ligner på informasjonskapsler i denne appen. Her bestemmer du hvilken databruk du samtykker til. Du finner hele personvernerklæringen vår ',
      overviewLink: 'her.',
      sentry:
        'Dataene i denne delen er nødvendige for at appen skal fungere og for å ivareta sikkerheten til brukerne våre. Denne kategorien kan ikke deaktiveres.',
      sentryTitle: 'Sentry',
      title: 'Datainnstillinger',
    },
    emailVerification: {
      codeIsEmptyErrorMessage: 'Koden kan ikke være tom',
      resendTitle: 'E-posten er sendt.',
      title: 'Verifisering av e-post',
    },
    enableBiometrics: {
      description: 'Aktiver {{biometryType}} for neste innlogging.',
      title: 'Aktiver {{biometryType}}',
    },
    enablePushNotifications: {
      description: 'Med push-varsler kan du enkelt godkjenne eller avvise transaksjoner direkte i appen.',
      title: 'Aktiver push-varsler',
    },
    enterExistingPassword: {
      title: 'Skriv inn det gamle passordet ditt',
    },
    fallback: {
      common: {
        buttonText: 'Tilbakestill',
        description: 'Noe gikk galt. Prøv igjen senere.',
        title: 'Oi!',
      },
      devicePaired: {
        buttonText: 'Koble til appen på nytt',
        description: 'Noe gikk galt. Prøv igjen senere.',
        title: 'Koble fra denne enheten',
      },
    },
    friendsAndFamily: {
      linkTitle: 'Din vervelenke',
      moreInfo: 'Les mer her',
      popUp: {
        unableToShare: 'Kunne ikke dele innholdet',
      },
      shareMessage: 'Vervelenke \n\n{{url}}',
      title: 'Verv en venn',
    },
    home: {
      balanceInfoView: {
        actualBalance: 'Disponibelt nå',
        changeLimit: 'Endre kredittgrense',
        limit: 'Grense',
        topUpNow: 'Betalingsinformasjon',
        usedAmount: 'Brukt',
      },
      frozenCardMessage:
        'Kortet ditt er midlertidig sperret. For å bruke det må du gå til kortmenyen og oppheve sperren',
      frozenCardTitle: 'Kortinformasjon',
      lastTransactions: 'Siste transaksjoner',
      popUp: {
        title: 'Kort',
      },
      promo: 'Anbefalt for deg',
      title: 'Mitt Kelvra Bank Mastercard',
    },
    introWallet: {
      descriptionApple: 'Apple Pay er den tryggere og raskere måten å betale på. Legg til kortet ditt i dag.',
      descriptionGoogle:
        'Google Pay er den tryggere og raskere måten å betale på. Legg til kortet ditt i dag.',
      opcError: 'Beklager, vi fikk ikke hentet alle opplysningene vi trenger. Prøv igjen senere.',
    },
    languageSettings: {
      description: 'Kelvra Bank bruker {{defaultLanguage}} som standard. Du kan endre dette her.',
      title: 'Velg språk',
    },
    limitChange: {
      pickerOptions: {
        accomodationType: {
          Owner: 'Eier',
          Renter: 'Leier',
          WithParents: 'Hos foreldre',
        },
        maritalStatus: {
          Cohabitee: 'Samboer',
          Divorced: 'Skilt',
          Married: 'Gift',
          Single: 'Ugift',
          Widow: 'Enke/enkemann',
        },
        occupationType: {
          Entrepreneur: 'Selvstendig næringsdrivende',
          Housewife: 'Hjemmeværende',
          Other: 'Ufør',
          PartTime: 'Deltid',
          Permanent: 'Fast stilling',
          Retired: 'Pensjonert',
          SickLeave: 'Sykemeldt',
          Student: 'Student',
          Unemployed: 'Arbeidsavklaringspenger (AAP)',
        },
      },
      popUp: {
        deniedMessage:
          'Søknaden din om endring av kredittgrensen er avslått, og kredittgrensen din forblir uendret. Kontakt kundeservice hvis du har spørsmål.',
        errorMessage: 'Noe gikk galt, og kredittgrensen din kunne ikke endres! Kontakt kundeservice',
        successMessage: 'Søknaden din om endret kredittgrense er registrert',
      },
      range: {
        continueButton: 'Fortsett',
        currentLimit: 'Din nåværende kredittgrense er',
        error: 'Det oppstod et problem med endringen av kredittgrensen. Prøv igjen.',
        newLimit: 'Ønsket kredittgrense',
        title: 'Endre kredittgrense',
      },
      toastWaitingMessage: 'Du må vente til prosessen er ferdig',
    },
    limitForm: {
      button: 'Bekreft',
      changingCreditLimitInProcess:
        'Takk for søknaden. Vent litt, det kan ta opptil 1 minutt før du får svar',
      errorMessage: {
        accommodation: 'Du må velge boligsituasjon',
        maritalStatus: 'Du må velge sivilstand',
        monthlyCarLoan: 'Du må fylle ut månedlige kostnader for bil/studielån',
        monthlyIncome: 'Du må fylle ut netto månedsinntekt',
        mortgageMonthly: 'Du må fylle ut månedlige boliglånskostnader',
        mortgageTotal: 'Du må fylle ut boliglån (din andel)',
        numericRule: 'Bare tall er tillatt',
        occupation: 'Du må velge arbeidssituasjon',
        rentalCost: 'Du må fylle ut husleie',
        tooHighValue: 'Verdien må være mellom 0 og {{value}}',
        totalCarLoan: 'Du må fylle ut totalt bil/studielån',
      },
      formField: {
        accommodation: 'Boligsituasjon',
        carLoan: 'Jeg har et bil/studielån',
        children: 'Barn under 18 år i husstand',
        maritalStatus: 'Sivilstand',
        monthlyCarLoan: 'Bil/studielån månedlig kostnader',
        monthlyIncome: 'Netto månedsinntekt',
        mortgageMonthly: 'Månedlige boliglånskostnader',
        mortgageTotal: 'Boliglån (din andel)',
        occupation: 'Arbeidssituasjon',
        rentalCost: 'Husleie',
        totalCarLoan: 'Totalt bil/studielån',
      },
      newLimit: 'Søk om ny kredittgrense',
      title: 'Økning av kredittgrense',
      toastWaitingMessage: 'Du må vente til økningen av kredittgrensen er ferdig',
    },
    logoutSettings: {
      description:
        'Av sikkerhetshensyn blir du logget ut automatisk etter en periode uten aktivitet. Velg perioden nedenfor, maksimalt 2 minutter.',
      firstSetting: 'Logg meg alltid ut når jeg forlater appen',
      secondSetting: 'Etter 30 sekunder',
      thirdSetting: 'Etter 2 minutter',
      title: 'Angi tid for utlogging',
    },
    marketingConsent: {
      description:
        'Jeg samtykker i at Kelvra Bank kan kontakte meg på telefon, e-post eller SMS med markedsføring om fordeler, tilbud, tjenester og produkter fra Kelvra Bank AB og i forbindelse med markedsundersøkelser. Samtykket er frivillig, og jeg kan når som helst reservere meg mot slik bruk.',
      disabledConsentText: 'Gi markedsføringssamtykke',
      enabledConsentText: 'Markedsføringssamtykke er gitt',
      linkText: 'Se detaljer om markedsføringssamtykke',
      linkUrl: 'https://www.kelvrabank.com',
      switch: 'Bryter for markedsføringssamtykke',
      title: 'Markedsføringssamtykke',
    },
    mastercardIdentityCheck: {
      description:
        'For at betalingene dine på nett med Kelvra Mastercard skal være sikre, er Mastercard® Identity Check™ innført. De fleste betalinger på nett må nå bekreftes to ganger. Det beskytter deg mot uautorisert bruk av kortet.',
      pushNotificationsLabel: 'Biometri/push-varsler',
      switchLabel: 'Aktiver Mastercard Identity Check med push-varsler',
      title: 'Mastercard Identity Check',
    },
    notificationCenter: {
      empty: 'Det finnes ingen varsler. Listen er tom.',
      purchaseStatus: {
        active: 'venter',
        cancel: 'kansellert',
        cancelAcs: 'kansellert',
        refusal: 'avvist',
        success: 'godkjent',
        technicalError: 'teknisk feil',
        timeout: 'tidsavbrudd',
      },
      title: 'Innboks',
    },
    notificationsBottomModal: {
      label: 'trykk her for å fortsette',
      title: 'Du har en ventende transaksjon',
    },
    notificationsSettings: {
      ApprovedTransactionDescription: 'Send varsel når transaksjonen min er godkjent',
      ApprovedTransactionHeader: 'Godkjente kjøp',
      ApprovedTransactionLabel: 'Alle godkjente kjøp',
      DeniedTransactionDescription: 'Send varsel når transaksjonen min er avvist',
      DeniedTransactionHeader: 'Avviste kjøp',
      DeniedTransactionLabel: 'Alle avviste kjøp',
      description:
        'Push-varsler vises på startskjermen eller i varslingslinjen uten at du åpner Kelvra Bank Mobile App. De må være slått på for at du skal kunne godkjenne kjøp på nett i appen.',
      title: 'Varslingsinnstillinger',
    },
    orderNewCard: {
      error: 'Feil, noe gikk galt. Prøv igjen senere',
      notNowButton: 'Ikke nå',
      orderNewCardButton: 'Bestill erstatningskort',
      successfullyOrdered: 'Nytt kort er bestilt',
      text: 'Hvis du vil bestille et erstatningskort, trykker du på knappen nedenfor.',
      title: 'Kortet ditt er permanent sperret',
    },
    paymentAuthorization: {
      detail: {
        amount: 'Beløp',
        title: 'Godkjenning av betaling',
        transactionDate: 'Transaksjonsdato',
        vendor: 'Brukersted',
      },
      errorMessage: 'Det oppstod et problem med godkjenningen av betalingen. Prøv å laste inn appen på nytt.',
    },
    paymentDeclined: {
      title: 'Betalingen er avvist',
    },
    paymentFailure: {
      title: 'Feil',
    },
    paymentInfo: {
      balanceLabel: 'Utestående beløp',
      bicLabel: 'Kontonummer',
      dueDateLabel: 'Forfallsdato',
      ibanLabel: 'KID-nummer',
      minimumAmountTitle: 'Minste innbetaling',
      receiverLabel: 'Mottaker',
      subtitle: 'Betalingsdetaljer',
      title: 'Betalingsinformasjon',
    },
    paymentResolved: {
      approved: 'godkjent',
      canceled: 'kansellert',
      declined: 'avvist',
      expired: 'utløpt',
      subtitle: 'Du har allerede behandlet denne transaksjonen. Du trenger ikke gjøre noe mer.',
      title: 'Betalingen er allerede {{status}}',
    },
    paymentSuccess: {
      threeDsLink: ' her',
      threeDsManualRedirect: 'Hvis videresendingen ikke fungerer, trykk',
      threeDsRedirect: 'videresender om {{timer}} sekunder',
      title: 'Betalingen er godkjent',
    },
    permanentlyBlockCard: {
      continueButton: 'Fortsett',
      error: 'Feil, noe gikk galt. Prøv igjen senere',
      successfullyBlocked: 'Kortet er sperret',
      text: 'Er du sikker på at du vil sperre Kelvra Bank Mastercard Gold-kortet ditt permanent?\n\nDette er riktig hvis kortet er mistet og sannsynligvis ikke blir funnet igjen, eller hvis det er stjålet.\n\nHandlingen kan ikke angres.\n\nDu kan bestille et nytt kort i siste trinn.',
      title: 'Sperr kortet permanent',
    },
    protectionInsurance: {
      button: 'Knapp for betalingsforsikring',
      error:
        'Noe gikk galt da statusen for betalingsforsikringen skulle endres. Prøv igjen senere, og kontakt kundeservice hvis feilen vedvarer.',
      link1: 'Vilkårene',
      link2: 'Se rådgivningsprotokollen',
      ppiDisabled: {
        switchLabel: 'Aktiver betalingsforsikring',
        text: 'Du har ikke betalingsforsikring',
      },
      ppiEnabled: {
        switchLabel: 'Avslutt betalingsforsikring',
        text: 'Du har betalingsforsikring',
      },
      success: 'Statusen for betalingsforsikringen er endret',
      text: {
        part1:
          'Betalingsforsikringen dekker kortbetalingene dine ved arbeidsledighet, arbeidsuførhet og dødsfall.',
        part2:
          'for forsikringen gjelder. Den månedlige premien er 0,72 % av saldoen som vises på kortfakturaen. På bakgrunn av svarene du har gitt oss tidligere, anbefaler vi deg betalingsforsikringen.',
        part3:
          'Jeg bekrefter at jeg er ansatt på heltid eller arbeider minst 50 %, eller at jeg er fast ansatt eller selvstendig næringsdrivende, at arbeidsavtalen min ikke er sagt opp, og at jeg ikke har vært sykemeldt i mer enn 30 sammenhengende dager i løpet av de siste 12 månedene.',
      },
      title: 'Betalingsforsikring',
    },
    protectionInsuranceModal: {
      backButton: 'Nei',
      confirmButton: 'Ja',
      ppiDisabled: {
        text: 'Jeg ønsker å være dekket av betalingsforsikringen. Jeg tegner forsikringen mot betaling og blir forsikret under den kollektive forsikringsavtalen mellom Kelvra Bank og Valmora Insurance AB.',
        title: 'Du er i ferd med å aktivere betalingsforsikring',
      },
      ppiEnabled: {
        text: 'Du har allerede betalingsforsikring. Hvis du vil si opp betalingsforsikringen, trykker du på knappen nedenfor.',
        title: 'Du er i ferd med å avslutte betalingsforsikringen',
      },
    },
    registeredDevicesWallet: {
      textAndroid:
        'Med Google Pay betaler du raskt og enkelt med ditt Kelvra Mastercard på millioner av steder: på nettsteder, i apper og i butikker.',
      textIos:
        'Apple Pay er nå mer enn noen gang den beste måten å betale med ditt Kelvra Mastercard på. Det er kontaktløst, trygt og enkelt. Når du handler, trenger du verken å trykke på knapper eller ta i kontanter.',
    },
    reportIssue: {
      backToNotification: 'Tilbake til varselet',
    },
    securityCode: {
      button: 'Verifiser',
      goBackAndResend: 'Gå tilbake og send på nytt',
      text: 'Hvis du endrer e-postadressen, er koden sendt til den gamle e-postadressen din. Hvis du endrer mobilnummeret, er koden sendt på SMS til det gamle nummeret ditt.',
      title: 'Sikkerhetskode',
    },
    sendOTPScreen: {
      button: 'Neste',
      emailOption: 'e-post til',
      smsOption: 'sms til',
      text: 'Velg hvordan du vil motta sikkerhetskoden',
      title: 'Send sikkerhetskode',
    },
    setPassword: {
      changePasswordButton: 'Endre passord',
      description: 'Passordet må inneholde minst 6 tegn, én stor bokstav og ett tall.',
      inactivityMessage: 'Tilkoblingen ble avbrutt på grunn av inaktivitet',
      newPassword: 'Passord',
      newPin: 'Personlig kode',
      passwordPlaceholder: 'Passord',
      pinDescription:
        'Den personlige koden må bestå av 4 til 6 sifre. Dette blir koden du bruker neste gang du logger inn.',
      pinPlaceholder: 'Personlig kode',
      pinTitle: 'Velg personlig kode',
      repeatPassword: 'Gjenta passord',
      repeatPin: 'Gjenta personlig kode',
      savePasswordError: 'Noe gikk galt. Prøv igjen.',
      title: 'Velg passord',
      updatedPasswordTitle: 'Passordet er endret',
      validation: {
        all: 'Passordet må være mellom 6 og 32 tegn langt og inneholde både store og små bokstaver og minst ett tall.',
        digit: 'Passordet må inneholde minst ett tall.',
        length: 'Passordet må være mellom 6 og 32 tegn langt',
        lowerChars: 'Passordet må inneholde minst én liten bokstav.',
        match: 'Passordene er ikke like.',
        pin: 'Den personlige koden må bestå av 4 til 6 sifre. Dette blir koden du bruker neste gang du logger inn.',
        upperChars: 'Passordet må inneholde minst én stor bokstav.',
      },
    },
    settings: {
      biometricsTurnedOffDescription: 'Slå på biometri for KelvraBank i Innstillinger',
      biometricsTurnedOffLabel: 'Biometri er slått av',
      cannotOpenSettingsError: 'Innstillinger kan ikke åpnes',
      languageOptions: {
        de: 'Tysk',
        'de-AT': 'Østerriksk',
        en: 'Engelsk',
        es: 'Spansk',
        it: 'Italiensk',
        nb: 'Norsk',
      },
      notificationsTurnedOffDescription: 'Slå på varsler for Kelvra Bank i Innstillinger',
      notificationsTurnedOffLabel: 'Varsler er slått av',
      openSettingsAppButton: 'Åpne Innstillinger',
      secure3DLabel: 'Push-varsler',
      touchIdLabel: 'Logg inn med {{biometryType}}',
      touchIdNotSupported: 'Biometri støttes ikke',
      versionLabel: 'Versjon',
    },
    showPin: {
      title: 'Vis PIN-kode',
    },
    signIn: {
      afternoon: 'God ettermiddag',
      authenticationRequired: 'Autentisering kreves',
      biometricSignInLimit:
        'Grensen for {{biometryType}} er overskredet. Logg inn med passordet ditt for å aktivere funksjonen igjen.',
      errors: {
        existUsersKeyCreateFail:
          'Vi måtte deaktivere innlogging med Touch ID/Face ID. Bruk passordet ditt og aktiver funksjonen på nytt på innstillingssiden.',
        generatingSignature:
          'Beklager, noe gikk galt. Logg inn med passordet ditt og aktiver biometrisk verifisering på nytt i innstillingene.',
        verificationError:
          'Beklager, noe gikk galt hos oss. Prøv igjen senere, eller logg inn med den personlige koden din.',
      },
      evening: 'God kveld',
      forgottenPassword: 'Glemt din personlige kode?',
      invalidPasswordError:
        '{{attempts}}/5 forsøk. Når du når 5 forsøk, låses appen, og du må koble til enheten din på nytt',
      loginButton: 'Logg inn',
      morning: 'God morgen',
      password: 'Passord',
      passwordError: 'Feil passord',
      popUp: {
        description:
          'Hvis du har glemt den personlige koden din, må du koble til appen på nytt. Velg nedenfor',
        title: 'Glemt personlig kode?',
        tryAgain: 'Prøv igjen',
        unpair: 'Koble til appen på nytt',
      },
      touchIdLabel: 'Logg inn med {{biometryType}}',
    },
    signUp: {
      birthDate: 'Fødselsdato',
      birthDateErrorMessage: 'Ugyldig datoformat',
      birthDatePlaceholder: 'Fødselsdato (DD/MM/ÅÅÅÅ)',
      birthDateRequiredErrorMessage: 'Fødselsdato må fylles ut!',
      customerId: 'Kundenummer',
      customerIdInvalidCharactersErrorMessage: 'Ugyldige tegn, bruk bare sifre',
      customerIdInvalidErrorMessage: 'Ugyldig kundenummer',
      customerIdRequiredErrorMessage: 'Kundenummer må fylles ut!',
      subtitle:
        'Bruk BankID med app, kodebrikke eller mobil for å verifisere deg første gang du logger inn i Kelvra Bank-appen.',
      title: 'Logg inn med Bank-ID',
    },
    signUpDEV: {
      devPassword: 'Utviklerpassord',
      devPasswordRequiredErrorMessage: 'Utviklerpassord må fylles ut!',
      ssn: 'Fødsels- og personnummer',
      ssnInvalidCharactersErrorMessage: 'Ugyldig fødsels- og personnummer',
      ssnRequiredErrorMessage: 'Fødsels- og personnummer må fylles ut!',
      title: 'Utviklerkonto',
    },
    signUpNO: {
      subtitle:
        'Bruk BankID med app, kodebrikke eller mobil for å verifisere deg første gang du logger inn i Kelvra Bank-appen.',
      title: 'Identifiser med BankID',
    },
    smsVerification: {
      resendTitle: 'SMS-en er sendt på nytt!',
      title: 'SMS-verifisering',
    },
    statementPdfView: {
      documentDownloadFailure: 'Feil',
      documentDownloaded: 'PDF-en er lastet ned',
    },
    statements: {
      list: {
        emptyStatements: 'Det finnes ingen faktura å vise',
        itemTitle: 'Faktura',
        title: 'Fakturaarkiv',
      },
    },
    storeRating: {
      title: 'Gi oss en vurdering',
    },
    success: {
      message: 'Gå videre og utforsk appen.',
      title: 'Velkommen til Kelvra Bank appen. Du er klar!',
    },
    support: {
      subtitle: 'Ofte stilte spørsmål',
      title: 'Kundeservice',
    },
    themeSettings: {
      autoMode: 'Bruk enhetens utseende',
      darkMode: 'Mørk modus',
      lightMode: 'Lys modus',
      title: 'Velg tema',
    },
    transaction: {
      detail: {
        billingAmount: 'Fakturert beløp',
        bookingDate: 'Bokføringsdato',
        cardType: 'Type',
        category: 'Kategori',
        chargesInfo: 'Kelvra Bank Mastercard legger ikke til gebyrer for valutavekslingen.',
        conversionRate: 'Vekslingskurs',
        creditCard: 'Kreditt',
        currency: 'Valuta',
        debitCard: 'Debet',
        infoModal: {
          closeButton: 'Tilbake til transaksjonen',
          header: 'Rapporter et problem',
          needHelp: 'Trenger du mer hjelp?',
        },
        location: 'Sted',
        message: 'Rapporter et problem',
        transactionAmount: 'Transaksjonsbeløp',
        transactionDate: 'Transaksjonsdato',
        transactionType: 'Transaksjonstype',
      },
      list: {
        blockedTransactions: 'Reserverte beløp',
        title: 'Transaksjoner',
      },
    },
    trustedMerchantListing: {
      detail: {
        buttonTrust: 'Stol på',
        buttonUntrust: 'Ikke stol på',
        merchantType: 'Type brukersted',
        merchantValue: 'Verdi for brukersted',
        title: 'Brukersted',
      },
      setAsTrustedToastMessage: 'Brukerstedet er merket som pålitelig!',
      setAsUntrustedToastMessage: 'Brukerstedet er merket som ikke pålitelig!',
    },
    trustedMerchants: {
      empty: 'Listen din inneholder ingen brukersteder ennå.',
      enrollmentRequired:
        'Du må være registrert i Mastercard Identity Check for å merke et brukersted som pålitelig eller ikke pålitelig. Registrer deg først.',
      error: 'Kunne ikke laste inn pålitelige brukersteder. Prøv igjen senere.',
      title: 'Pålitelige brukersteder',
    },
    verify: {
      description:
        'Av sikkerhetshensyn må du fullføre verifiseringen. Skriv inn den personlige koden din eller bruk Face ID, og trykk på Verifiser.',
      primaryButtonLabel: 'Verifiser',
      title: 'Verifiser',
    },
    versionBlock: {
      label:
        'Du bruker en gammel versjon av appen. Vi forbedrer appen hele tiden. Oppdater nedenfor for å se hva som er nytt.',
      openStoreButton: 'Oppdater',
      title: 'Du må oppdatere appen',
    },
    walletCardName: {
      name: 'Kelvra Bank Mastercard',
    },
    walletDeviceList: {
      accessibilityLabel: 'Liste over enheter koblet til lommeboken',
      connectedDevices: 'Tilkoblede enheter',
      unconnectedDevices: 'Enhet som ikke er tilkoblet',
    },
    walletGeneral: {
      applePay: 'Apple Pay',
      googlePay: 'Google Pay',
      walletUnreachable: 'Vi fikk ikke kontakt med Google Pay. Prøv igjen.',
    },
    walletMenu: {
      createWallet: {
        description: 'Legg til kortet i lommeboken',
      },
      defaultCardHeaderButton: 'Angi som standardkort i Google Wallet',
      iphoneDevice: 'iPhone',
      watchButton: 'Apple Watch',
    },
    wrongPasswordBlock: {
      label: 'Koble til appen på nytt og opprett et nytt passord for å få tilgang til kontoen din.',
      title: 'Kontoen din er låst',
      unpairButton: 'Koble til på nytt',
    },
  },
};
