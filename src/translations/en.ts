import { KELVRA_BANK_SERVICE_EMAIL } from '../constants';

/** The English table: the fallback of every language and the key tree every other table follows. */
export const enTranslations = {
  accessibility: {
    buttons: {
      bankIdHigh: {
        label: 'Visit BankId High verification',
      },
      downloadStatement: {
        label: 'Download statement',
      },
      enableBiometrics: {
        accessibilityId: 'Enable biometry',
        label: 'Enable {{biometryType}}',
      },
      enablePushNotifications: {
        label: 'Enable Push Notifications',
      },
      faq: {
        label: 'Visit FAQ page',
      },
      fraud: {
        label: 'Read more here',
      },
      goBack: {
        label: 'Go back',
      },
      infoModal: {
        label: 'Close info dialog',
      },
      openSettingsApp: {
        label: 'Open settings App',
      },
      phoneCall: {
        label: 'Call our support',
      },
      sendEmail: {
        label: 'Send us an email',
      },
      sendSignUpData: {
        label: 'Send customer data',
      },
      shareReferralLink: {
        label: 'Share your referral link',
      },
      showPassword: {
        label: 'Show Password',
      },
      showReferralQrCode: {
        label: 'Show your referral link as QR code',
      },
      signIn: {
        label: 'Sign In',
      },
      touchId: {
        label: 'Use touchId',
      },
      transaction: {
        detailLabel: 'Transaction detail id: {{id}}',
      },
      unpair: {
        label: 'Unpair this device',
      },
      verify: {
        label: 'Verify your account',
      },
    },
    input: {
      city: {
        label: 'City',
      },
      confirmEmail: {
        label: 'New customer e-mail address',
      },
      convertFrom: {
        label: 'Convert from',
      },
      convertTo: {
        label: 'Convert to',
      },
      customerBirthDate: {
        label: 'Customer Birth Date',
      },
      customerId: {
        label: 'Customer ID',
      },
      devPassword: {
        label: 'Developer password',
      },
      email: {
        label: 'Customer e-mail address',
      },
      emailOtp: {
        label: 'Please enter the code',
      },
      houseNumber: {
        label: 'House number',
      },
      newPassword: {
        label: 'Fill your password',
      },
      newPin: {
        label: 'Fill your PIN',
      },
      password: {
        label: 'Fill your password',
      },
      phoneNumber: {
        label: 'Phone number',
      },
      postalCode: {
        label: 'Postal code',
      },
      repeatPassword: {
        label: 'Repeat your password',
      },
      repeatPin: {
        label: 'Repeat your PIN',
      },
      smsOtp: {
        label: 'Please click the link in the SMS',
      },
      ssn: {
        label: 'SSN ID',
      },
      street: {
        label: 'Street',
      },
    },
    link: {
      contactUs: 'Contact Us',
      forgottenPassword: 'Forgotten password',
    },
    navigation: {
      homeTab: 'Overview',
      menuTab: 'Menu',
      transactionsTab: 'Transactions',
    },
    switch: {
      freezeCard: {
        label: 'Freeze Card',
      },
      secure3D: {
        label: 'Mastercard ID Check',
      },
    },
    transaction: {
      detail: {
        reportIssue: {
          label: 'Report an issue',
        },
      },
      transaction: {
        label: 'transaction',
      },
    },
    view: {
      transactionList: {
        label: 'Transaction list with sections',
      },
    },
  },
  common: {
    appLink: {
      cannotOpen: 'Unable to open link',
    },
    biometryError: {
      keyCreating:
        'Unfortunately, we have not been able to set up biometric identifiers. Please check your settings and try again.',
    },
    biometryType: {
      android: {
        biometrics: 'Biometrics',
      },
      iOS: {
        face: 'Face ID',
        touch: 'Touch ID',
      },
    },
    button: {
      bankIdHigh: 'BankId High',
      cancel: 'Cancel',
      confirm: 'Confirm',
      continue: 'Continue',
      done: 'Done',
      notNow: 'Not now',
      reject: 'Reject',
      reportIssue: 'Report an issue',
      resendCode: 'Resend code',
      resendCodeWithTimer: 'Resend code in:',
      startOver: 'Start Over',
      tryAgain: 'Try again',
      verify: 'Verify',
    },
    fraud: {
      description:
        "Never share your codes or customerId's with anyone else. Kelvra Bank will never ask for that information.",
      link: 'Read more here',
      title: 'Important advice',
    },
    maintenance: {
      from: 'from',
      to: 'to',
    },
    noFAQ: 'No questions to display',
    noTransactions: 'No transactions to display',
    seeAll: 'See All',
    startOverPopUp: {
      description: 'If you want to start the sign up process from the beginning please choose confirm below.',
      title: 'Start over?',
    },
    validation: {
      city: 'City name is not valid, dont use digits and special signs',
      empty: 'Can not be empty.',
      houseNumber: 'Incorrect house number',
      phone: 'Mobile number is not valid',
      postCode: 'Post code is not valid, please enter 5 digits',
      postCodeAT: 'Post code is not valid, please enter 4 digits',
      street: 'The street cannot contain special signs (except for /-.)',
    },
  },
  errorApi: {
    authenticationMissing: 'Please try to login again.',
    badDemoAccount: 'Credentials for the user are not valid! Please try it again.',
    badRequest: "Didn't expect that... can you retry?",
    customerNumberNotFound: 'Unfortunately, the customer number was not found',
    generalError:
      'Something went wrong. Please try reloading the app and if the problem persists, contact our customer support',
    noAccount: 'User does not exists',
    noActiveUser: 'Unfortunately, account is not active.',
    noCreditCardUser: 'Unfortunately, we currently only support credit card customers.',
    notAllowedToPair: 'App setup failed. Please contact our customer service.',
    notFound: 'Please, Check your data and try it again. We can not found your data.',
    otpCodeError:
      'Something went wrong, your information could not be changed! Please contact our customer support.',
    otpCodeExpired: 'Code has expired.',
    otpCodeIsWrong: 'You have inserted the wrong verification code.',
    otpCodeNotAllowed:
      'Something went wrong, your information cannot be changed more than 1 time per 90 days! Please contact our customer support.',
    serverError: 'Sorry something went wrong on our side! Please try it later.',
  },
  menu: {
    aboutUsSection: 'About Us',
    accountSection: 'Account',
    annualReport: 'Annual Report',
    atmSearch: 'ATM Search',
    biometricSettings: 'Biometric Settings',
    card: 'Card',
    cashToAccount: 'Cash to Account',
    changePassword: 'Change Password',
    dataSettings: 'Data Settings',
    friendsAndFamily: 'Freunde werben Freunde',
    frozenCardInfo1: 'Your card is currently frozen in order to use it please go to ',
    frozenCardInfo2: ' and unfreeze it',
    frozenCardInfoLinkText: 'Card Menu',
    language: 'Language',
    legalInfo: 'Legal Information',
    logOut: 'Logout',
    logoutSettings: 'Logout Settings',
    marketingConsent: 'Marketing Consent',
    mastercardIdentityCheck: 'Mastercard Identity Check',
    notifications: 'Notification Settings',
    paymentInfo: 'Payment Information',
    popUp: {
      message: 'Are you sure you want to unpair your device?',
      title: 'Unpair Device?',
    },
    profile: 'Profile',
    rateUs: 'Rate Us on the App Store',
    securitySection: 'Security',
    settingsSection: 'Settings',
    signInWithFaceId: 'Sign In with Face ID',
    statements: 'Statements',
    support: 'Support',
    theme: 'Theme',
    title: 'Main Menu',
    trustedMerchantListing: 'Merchant',
    unpair: 'Unpair Device',
  },
  netInfo: {
    offline: 'No connection',
    online: 'Back online',
  },
  popUpModal: {
    addToWallet: {
      description: {
        android:
          'Google Pay is the fast and easy way to pay with your Kelvra Mastercard Gold in millions of places: on websites, in apps and in stores.',
      },
      title: {
        android: 'Google Pay',
      },
    },
  },
  screens: {
    account: {
      address: 'Address',
      copyToClipboard: 'Copied to clipboard',
      customerId: 'Customer Number',
      dateOfBirth: 'Date of Birth',
      email: 'E-mail',
      idCheck: {
        errorEnrollment:
          'Something went wrong while changing your Mastercard® Identity Check™ enrolment status. Please try again later and contact our customer service if the error persists.',
        successEnrollment: 'Successfully enrolled',
      },
      name: 'Name',
      phoneNumber: 'Mobile Number',
      title: 'Personal Details',
      updatingDetailsMessage: "We're updating your details. Changes will be shown within a minute",
    },
    annualReport: {
      paidInterest: 'Paid in Interest',
      title: 'Annual Report',
      usedCredit: 'Used credit',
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
        subtitle: 'Please try again',
        title: 'We are having trouble connecting..',
      },
    },
    captureDetection: {
      description: 'Please, turn off screen capture to continue using the app',
      title: 'Screen capture detected!',
    },
    card: {
      GooglePay: 'Google Pay',
      addToGooglePay: 'Add to Google Pay',
      blockCard: 'Freeze Card',
      cardStatus: {
        activationToast: {
          error: 'Error, something went wrong please try again later',
          successfullyActivated: 'Successfully activated',
        },
        cardStatusButton: {
          activate: 'Activate Card',
          orderNewCard: 'Order new card',
          permanentlyBlockCard: 'Permanently block card',
        },
        cardStatusText: {
          blockedCard: 'Card is permanently blocked',
          waitingForReplacement: 'Waiting for replacement card to be approved',
        },
      },
      changeLimit: 'Change credit limit',
      clickToPay: 'Click to Pay',
      frozenCardNote: 'Card frozen by user {{customerId}} from Mobile App with deviceId {{deviceId}}',
      frozenCardText:
        'Your card is frozen. If you want to block your card permanently and order a new card, please contact our customer service.\n\nOnce activated again, your card is ready for use within 60 minutes.',
      heading: 'Card',
      showPin: 'View Pin',
      unfrozenCardNote: 'Card unfrozen by user {{customerId}} from Mobile App with deviceId {{deviceId}}',
    },
    cardSettings: {
      errors: {
        dailyLimitChangedToMonthly: 'Daily limit changed to monthly due to...',
        newSettingsLimit: 'New Settings must be set as active',
        onlineDailyLimit: 'Online daily limit cannot exceed the monthly limit',
        onlineDailyLimitValue: 'OnlineDailyLimit must have a value',
      },
      fields: {
        dailyLimit: 'Daily Limit',
        monthlyLimit: 'Monthly Limit',
        noLimit: 'Unlimited',
        regionUsageCardNotPresentLabel: 'Online Purchases',
        regionUsageCardPresentLabel: 'ATM Withdrawals & In-store Purchases',
        regionUsageTitle: 'Regional Restrictions',
      },
      purchases: {
        atm: 'ATM Withdrawals',
        inStore: 'In-store Purchases',
        online: 'Online Purchases',
      },
      regionUsageCardCountryLabels: {
        at: 'Austria',
        de: 'Germany',
        es: 'Spain',
        it: 'Italy',
        nb: 'Norway',
      },
      regionalRestrictionsCardLabels: {
        eea: 'EEA',
        global: 'Global',
      },
      regionalRestrictionsLegend: 'Restrict card usage aboard. Full list of EEA countries see T&C',
      title: 'Card Settings',
    },
    cashToAccount: {
      accountHolder: 'Account Holder',
      accountOptionLabel: 'Choose Account',
      availableLimit: 'Your available limit is',
      buttonLabel: 'Confirm',
      confirmationScreen: {
        accountHolder: 'Account Holder',
        availableLimit: 'Your available limit is',
        bic: 'BIC',
        change: 'Change',
        confirm: 'Confirm',
        errorConfirmation: 'Your request was resulted in error, ask support',
        iban: 'IBAN',
        requestedAmount: 'Your requested amount is',
        title: 'Cash To Account',
      },
      errors: {
        accountNotSelected: 'Account must be selected',
        emptyInput: 'Amount cannot be empty',
        minimumValue: 'Minimum value is 30 000',
        norwayAccount: 'Iban needs to be a Norway Account',
      },
      firstFeeLabelLine:
        'When transferring to your private account, interest accrues from the date of transfer, as well as a transfer fee of NOK 250.',
      ibanAccountSelection: 'Type account IBAN',
      inputLabel: 'Enter requested amount',
      messages: {
        'c2a-balance-too-low-denied': 'balance-too-low-denied',
        'c2a-card-agreement-does-not-exist-or-does-not-match-request':
          'card-agreement-does-not-exist-or-does-not-match-request',
        'c2a-card-inactive-denied': 'card-inactive-denied',
        'c2a-decision-approved': 'decision-approved',
        'c2a-decision-undefined-failure': 'decision-undefined-failure',
        'c2a-ims-is-in-closing': 'c2a-ims-is-in-closing',
        'c2a-market-no-match-failure': 'market-no-match-failure',
        'c2a-missing-incoming-payment-denied': 'missing-incoming-payment-denied',
        'c2a-not-account-holder-denied': 'not-account-holder-denied',
        'c2a-unpaid-invoices-denied': 'unpaid-invoices-denied',
      },
      preliminaryDecisionDenied: 'You cant use cash to account functionality',
      secondFeeLabelLine:
        'Transfers can only be made to the account number of which you are the account owner.',
      title: 'Cash to Account',
    },
    changeAddress: {
      button: 'Next',
      cardStatusCancel: 'Cancel',
      cardStatusConfirm: 'Confirm',
      city: 'City',
      cityRequiredErrorMessage: 'City is required',
      confirmTitle: 'Confirm Address',
      editNotAllowed:
        'Your address can only be changed once every 90 days. Please contact our customer support if it needs to be changed.',
      houseNumber: 'House number',
      houseNumberRequiredErrorMessage: 'House number is required',
      postalCode: 'Postal code',
      postalCodeRequiredErrorMessage: 'Postal code is required',
      street: 'Street',
      streetRequiredErrorMessage: 'Street is required',
      title: 'Change Address',
    },
    changeEmail: {
      confirmEmail: 'Confirm email address',
      confirmEmailRequiredErrorMessage: 'Please confirm your email address',
      description: "Enter your new email address. You'll need to verify it before the change takes effect",
      email: 'E-mail',
      emailRequiredErrorMessage: 'E-mail address is required',
      emailsMustMatchErrorMessage: 'Please check, the email addresses do not match',
      invalidEmailAddressErrorMessage: 'Invalid e-mail address',
      title: 'New e-mail',
    },
    changePhoneNumber: {
      description: 'Enter your new mobile number',
      invalidPhoneNumberErrorMessage: 'Invalid phone number',
      phoneNumber: 'Phone Number',
      phoneNumberRequiredErrorMessage: 'Phone number is required!',
      title: 'Phone number',
    },
    choosePassword: {
      description: 'Password must contain at least 6 characters, one uppercase character and one number.',
      title: 'Enter your new password',
    },
    clickToPay: {
      alreadyEnrolled: 'Card is already enrolled',
      description1: 'Change the way you pay online with intelligent, password-free checkout.',
      description2:
        'Store your payment information in one place and speed trough checkout where you see Click to pay icon',
      mastercardText: 'Smart security, simple checkout',
      subheading: 'Add your card',
      title: 'Click to Pay enrollment',
    },
    clickToPayPopUp: {
      button: {
        close: 'Reject',
        confirm: 'Continue',
      },
      description: 'For safety and convenience, Kelvra Bank will share your card details with Click to Pay',
      failure: 'Something went wrong with the ClickToPay functionality, please try it again later',
      link: 'Terms and Conditions',
      text: 'By continuing, you allow Kelvra Bank to share card information with Mastercard Inc. International as described in the full',
      title: 'Agree before you continue',
    },
    clickToPayReview: {
      accountInformation: {
        billing: 'Billing information',
        contact: 'Contact information',
      },
      description:
        'For security, Mastercard may send text messages to this number to verify you and keep your account safe',
      linkPrivacy: 'Privacy Notice',
      linkTerms: 'Mastercard’s Terms',
      mastercard: 'Kelvra Mastercard Gold',
      mastercardText: 'Review your information',
      text: {
        part1: 'By continuing, you agree to',
        part2: 'and understand your data will be processed acording to the',
      },
    },
    clickToPaySuccess: {
      button: 'Done',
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
      headerLabelApple: 'You can now pay for your next purchase with Apple Pay!',
      headerLabelGoogle: 'You can now pay for your next purchase with Google Pay!',
      mainText:
        'Apple Pay is an easier way to pay in shops, in apps and online with your Apple devices, wherever you see one of the symbols below.',
    },
    compromisedDeviceDetection: {
      description: "We are sorry, but you can't continue.",
      text: 'For your security the App cannot be used on a rooted or emulated device.',
      title: 'Security risk detected!',
    },
    confirmDeleteWalletModal: {
      headerLabel: 'Remove card from {{pay}}?',
      text: 'When you delete your card ',
      text2:
        'from {{pay}} the card will no longer be available for purchases with {{pay}}.\n\nYou can always re-connect your card again later on',
    },
    currencyConverter: {
      convertFrom: 'Convert from',
      convertTo: 'Convert to',
      fxRate: 'FX rate',
      noCurrencies: 'No currencies to display',
      title: 'Currency converter',
    },
    dataSettings: {
      firebaseCrashlytics:
        'Data in this section is necessary for this App to function and maintain security for our users. This category cannot be disabled.',
      firebaseCrashlyticsTitle: 'Firebase Crashlytics',
      googleAnalyticsTracking:
        'Data in this section allows us to create the best experience by allowing us to see how the app is used and how we can improve it',
      googleAnalyticsTrackingTitle: 'Google Analytics',
      overview:
        'We use technologies similiar to cookies within this App. Here you control which data preferences you consent to. You can view our full privacy statement ',
      overviewLink: 'here.',
      sentry:
        'Data in this section is necessary for this App to function and maintain security for our users. This category cannot be disabled.',
      sentryTitle: 'Sentry',
      title: 'Data Settings',
    },
    emailVerification: {
      codeIsEmptyErrorMessage: 'Code can not be empty',
      resendTitle: 'Email was sent.',
      title: 'Email Verification',
    },
    enableBiometrics: {
      description: 'Enable {{biometryType}} for your next sign in.',
      title: 'Enable {{biometryType}}',
    },
    enablePushNotifications: {
      description:
        'By enabling Push Notifications you can easily approve/reject transactions directly within the App.',
      title: 'Enable Push Notifications',
    },
    enterExistingPassword: {
      title: 'Enter your old password',
    },
    fallback: {
      common: {
        buttonText: 'Reset',
        description: 'Something went wrong. Please try again later.',
        title: 'Oops!',
      },
      devicePaired: {
        buttonText: 'Re-pair App',
        description: 'Something went wrong. Please try again later.',
        title: 'Unpair this device',
      },
    },
    friendsAndFamily: {
      linkTitle: 'Ihr Empfehlungslink',
      moreInfo: 'Hier mehr erfahren',
      popUp: {
        unableToShare: 'Failed to share content',
      },
      shareMessage: 'Referral Link \n\n{{url}}',
      title: 'Freunde werben Freunde',
    },
    home: {
      balanceInfoView: {
        actualBalance: 'Currently available',
        changeLimit: 'Change credit limit',
        limit: 'Limit',
        topUpNow: 'Payment Information',
        usedAmount: 'Used',
      },
      frozenCardMessage:
        'Your card is currently frozen in order to use it please go to Card menu and unfreeze it',
      frozenCardTitle: 'Card Info',
      lastTransactions: 'Last Transactions',
      popUp: {
        title: 'Card',
      },
      promo: 'Suggested for you',
      title: 'Start',
    },
    introWallet: {
      descriptionApple: 'Apple Pay is the safer, faster way to pay. Add your card today.',
      descriptionGoogle: 'Google Pay is the safer, faster way to pay. Add your card today.',
      opcError: 'Sorry, we can not get all data that we needed. Can you try it later again?',
    },
    languageSettings: {
      description: 'KelvraBank will use {{defaultLanguage}} as the default you can change this here.',
      title: 'Select Language',
    },
    limitChange: {
      pickerOptions: {
        accomodationType: {
          Owner: 'Owner',
          Renter: 'Renter',
          WithParents: 'With Parents',
        },
        maritalStatus: {
          Cohabitee: 'Cohabitee',
          Divorced: 'Divorced',
          Married: 'Married',
          Single: 'Single',
          Widow: 'Widow',
        },
        occupationType: {
          Entrepreneur: 'Entrepreneur',
          Housewife: 'Housewife',
          Other: 'Other',
          PartTime: 'Part Time',
          Permanent: 'Permanent',
          Retired: 'Retired',
          SickLeave: 'Sick Leave',
          Student: 'Student',
          Unemployed: 'Unemployed',
        },
      },
      popUp: {
        deniedMessage:
          'Your request to change your credit limit has been denied and your credit limit remains unchanged. If you have any questions, please contact our customer support.',
        errorMessage:
          'Something went wrong, your credit limit could not be changed! Please contact our customer support',
        successMessage: 'Your application for a changed credit limit has been registered',
      },
      range: {
        continueButton: 'Continue',
        currentLimit: 'Your current credit limit is',
        error: 'There was a problem with changing credit card limit, please try again.',
        newLimit: 'Your desired limit',
        title: 'Change Credit Limit',
      },
      toastWaitingMessage: 'You need to wait for decrease limit to finish',
    },
    limitForm: {
      button: 'Confirm',
      changingCreditLimitInProcess:
        'Thanks for applying. Please wait as it can take up to 1 minute for the decision',
      errorMessage: {
        accommodation: 'Accommodation type must be selected',
        maritalStatus: 'Marital status must be selected',
        monthlyCarLoan: 'Monthly car loan cost must be selected',
        monthlyIncome: 'Net monthly income must be selected',
        mortgageMonthly: 'Monthly mortgage cost must be selected',
        mortgageTotal: 'Total mortgage cost must be selected',
        numericRule: 'Only numeric characters are allowed',
        occupation: 'Occupation type must be selected',
        rentalCost: 'Rental cost must be selected',
        tooHighValue: 'Value must be between 0 and {{value}}',
        totalCarLoan: 'Total car loan must be selected',
      },
      formField: {
        accommodation: 'Accommodation type',
        carLoan: 'I have a car loan',
        children: 'Chidren in household',
        maritalStatus: 'Marital status',
        monthlyCarLoan: 'Monthly car loan costs',
        monthlyIncome: 'Net monthly income',
        mortgageMonthly: 'Monthly mortgage costs',
        mortgageTotal: 'Total mortgage costs',
        occupation: 'Occupation type',
        rentalCost: 'Rental costs',
        totalCarLoan: 'Total car loan',
      },
      newLimit: 'Apply for your new limit',
      title: 'Credit limit increase',
      toastWaitingMessage: 'You need to wait for increase limit to finish',
    },
    logoutSettings: {
      description:
        'For your security you will be logged out automatically after a period of inactivity. Choose the period below, at most 2 minutes.',
      firstSetting: 'Always log me out when leaving the App',
      secondSetting: 'After 30 seconds',
      thirdSetting: 'After 2 minutes',
      title: 'Set Logout Time',
    },
    marketingConsent: {
      description: `I agree that Kelvra Bank, a secondary business name of Morsund Bank AB (publ), company registration number 556904-3851, may contact me by phone, e-mail, SMS or WhatsApp with promotional information on benefits, offers, services and products of Kelvra Bank AB, for market research such as surveys, and for payment reminders. My consent is voluntary and I can revoke it at any time with effect for the future, for example by e-mail to ${KELVRA_BANK_SERVICE_EMAIL}. Further information on how my data is processed can be found in the privacy policy.`,
      disabledConsentText: 'Enable Marketing Consent',
      enabledConsentText: 'Marketing Consent is Enabled',
      linkText: 'See marketing consent details',
      linkUrl: 'https://www.kelvrabank.com',
      switch: 'Marketing Consent switch',
      title: 'Marketing Consent',
    },
    mastercardIdentityCheck: {
      description:
        'To keep your online payments with the Kelvra Mastercard Gold secure, Mastercard® Identity Check™ has been introduced. Almost all online payments must now be verified twice, which protects you against unauthorised use of your card.',
      pushNotificationsLabel: 'Biometric/Push Notifications',
      switchLabel: 'Enable Mastercard Identity Check with Push Notifications',
      title: 'Mastercard Identity Check',
    },
    notificationCenter: {
      empty: 'There are no notifications. The list is empty.',
      purchaseStatus: {
        active: 'pending',
        cancel: 'canceled',
        cancelAcs: 'canceled',
        refusal: 'refusal',
        success: 'success',
        technicalError: 'technical error',
        timeout: 'timeout',
      },
      title: 'Inbox',
    },
    notificationsBottomModal: {
      label: 'press here to proceed',
      title: 'You have a pending transaction',
    },
    notificationsSettings: {
      ApprovedTransactionDescription: 'Send notification when my transaction is approved',
      ApprovedTransactionHeader: 'Approved purchases',
      ApprovedTransactionLabel: 'All approved purchases',
      DeniedTransactionDescription: 'Send notification when my transaction is denied',
      DeniedTransactionHeader: 'Denied purchases',
      DeniedTransactionLabel: 'All denied purchases',
      description:
        'Push notifications appear on your home screen or in the notification bar without opening the Kelvra Bank Mobile App. They must be switched on for you to approve online purchases in the App.',
      title: 'Notification Settings',
    },
    orderNewCard: {
      error: 'Error, something went wrong please try again later',
      notNowButton: 'Not now',
      orderNewCardButton: 'Order replacement card',
      successfullyOrdered: 'Successfully ordered new card',
      text: 'Do you wish to order a replacement card please press the button below.',
      title: 'Your card has been permanently blocked',
    },
    paymentAuthorization: {
      detail: {
        amount: 'Amount',
        title: 'Payment Authorization',
        transactionDate: 'Transaction Date',
        vendor: 'Merchant',
      },
      errorMessage: 'There was a problem with the payment authorization, please try refreshing the app.',
    },
    paymentDeclined: {
      title: 'Payment Declined',
    },
    paymentFailure: {
      title: 'Error',
    },
    paymentInfo: {
      balanceLabel: 'Balance',
      bicLabel: 'BIC',
      dueDateLabel: 'Payment Due Date',
      ibanLabel: 'Pers. IBAN',
      minimumAmountTitle: 'Minimum Payment',
      receiverLabel: 'Bank Name',
      subtitle: 'Payment Details',
      title: 'Payment Information',
    },
    paymentResolved: {
      approved: 'approved',
      canceled: 'canceled',
      declined: 'declined',
      expired: 'expired',
      subtitle: 'You have already authorised this transaction, no further action is required.',
      title: 'Payment has already been {{status}}',
    },
    paymentSuccess: {
      threeDsLink: ' here',
      threeDsManualRedirect: 'If redirect wont work click',
      threeDsRedirect: 'redirecting in {{timer}} seconds',
      title: 'Payment Approved',
    },
    permanentlyBlockCard: {
      continueButton: 'Continue',
      error: 'Error, something went wrong please try again later',
      successfullyBlocked: 'Successfully blocked',
      text: 'Are you sure you want to block your Kelvra Bank Mastercard Gold card permanently? This is the right step if your card is lost and will most likely not be found, or if it has been stolen.\n\nThis action cannot be undone.\n\nYou can order a new card in the last step.',
      title: 'Permanently Block Card',
    },
    protectionInsurance: {
      button: 'Payment Protection insurance button',
      error:
        'Something went wrong while changing your payment protection insurance status. Please try again later and contact our customer service if the error persists.',
      link1: 'The terms and conditions',
      link2: 'consultation protocol',
      ppiDisabled: {
        switchLabel: 'Enable PPI',
        text: 'You are not enrolled in PPI',
      },
      ppiEnabled: {
        switchLabel: 'Disable PPI',
        text: 'You are enrolled in PPI',
      },
      success: 'Payment protection insurance status changed successfully',
      text: {
        part1:
          'The payment protection insurance covers your card payments in case of unemployment, incapacity for work and death.',
        part2:
          'of the insurance apply. The monthly premium is 0.72 % of the balance shown on your card statement. Based on the answers you gave us earlier, we recommend the payment protection insurance to you, as documented in the',
        part3:
          'I confirm that I am employed full time or work at least 50 %, or that I am a civil servant or self-employed, that my employment contract has not been terminated, and that I have not been on sick leave for more than 30 consecutive days within the last 12 months.',
      },
      title: 'Payment Protection Insurance',
    },
    protectionInsuranceModal: {
      backButton: 'No',
      confirmButton: 'Yes',
      ppiDisabled: {
        text: 'I would like to be covered by the payment protection insurance. I take out the insurance at a cost and become an insured person under the group insurance contract between Kelvra Bank and Valmora Insurance AB.',
        title: 'You are about to enable PPI',
      },
      ppiEnabled: {
        text: 'You already have PPI. If you wish to cancel your payment protection insurance, please press button below.',
        title: 'You are about to disable PPI',
      },
    },
    registeredDevicesWallet: {
      textAndroid:
        'Google Pay is the fast and easy way to pay with your Kelvra Mastercard Gold in millions of places: on websites, in apps and in stores.',
      textIos:
        'Apple Pay is now more than ever the better way to pay with your Kelvra Mastercard Gold. It is contactless, safe and easy. Shopping no longer needs touching buttons or cash.',
    },
    reportIssue: {
      backToNotification: 'Return to notification',
    },
    securityCode: {
      button: 'Verify',
      goBackAndResend: 'Go back and resend',
      text: 'If you are changing your e-mail address, the code has been sent to your old e-mail address. If you are changing your mobile number, the code has been sent by SMS to your old mobile number.\n\nIf you have trouble receiving the code, please write to our customer service to have your contact details updated.',
      title: 'Security Code',
    },
    sendOTPScreen: {
      button: 'Next',
      emailOption: 'e-mail to',
      smsOption: 'sms to',
      text: 'Choose how to recieve your security code',
      title: 'Send Security Code',
    },
    setPassword: {
      changePasswordButton: 'Change Password',
      description: 'Password must contain at least 6 characters, one uppercase character and one number.',
      inactivityMessage: 'Your pairing process has been interrupted due to inactivity',
      newPassword: 'Password',
      newPin: 'PIN',
      passwordPlaceholder: 'Password',
      pinDescription: 'PIN must be between 4 and 6 numbers long',
      pinPlaceholder: 'PIN',
      pinTitle: 'Select PIN',
      repeatPassword: 'Re-enter Password',
      repeatPin: 'Re-enter PIN',
      savePasswordError: 'Something went wrong. Please try it again.',
      title: 'Select Password',
      updatedPasswordTitle: 'Password Changed',
      validation: {
        all: 'Password must be between 6 and 32 characters long and must contain letters in mixed case and at least one digit.',
        digit: 'Password must contain at least one digit.',
        length: 'Password must be between 6 and 32 characters long',
        lowerChars: 'Password must contain at least one lowercase character.',
        match: 'Passwords are not matching.',
        pin: 'PIN must be between 4 and 6 numbers long',
        upperChars: 'Password must contain at least one uppercase character.',
      },
    },
    settings: {
      biometricsTurnedOffDescription: 'Please turn on biometrics for KelvraBank in the Settings App',
      biometricsTurnedOffLabel: 'Biometrics are turned off',
      cannotOpenSettingsError: "Settings App can't be opened",
      languageOptions: {
        de: 'German',
        'de-AT': 'Austrian',
        en: 'English',
        es: 'Spanish',
        it: 'Italian',
        nb: 'Norwegian',
      },
      notificationsTurnedOffDescription: 'Please turn on notifications for KelvraBank in the Settings App',
      notificationsTurnedOffLabel: 'Notifications are turned off',
      openSettingsAppButton: 'Open Settings App',
      secure3DLabel: 'Push Notifications',
      touchIdLabel: 'Sign In with {{biometryType}}',
      touchIdNotSupported: 'Biometry not supported',
      versionLabel: 'Version',
    },
    showPin: {
      title: 'View pin',
    },
    signIn: {
      afternoon: 'Good Afternoon',
      authenticationRequired: 'Authentication Required',
      biometricSignInLimit:
        'The {{biometryType}} limit exceeded. Please log in with your password for reactivation.',
      errors: {
        existUsersKeyCreateFail:
          'We had to disable touch/face id login. Please use your password and re-enable it on the settings page.',
        generatingSignature:
          'Sorry, something went wrong. Please login with your password and re-enable biometric verification in settings.',
        verificationError:
          'Sorry, something went wrong on our side. Please try again later or try to login with your password.',
      },
      evening: 'Good Evening',
      forgottenPassword: 'Forgotten your password?',
      invalidPasswordError:
        '{{attempts}}/5 attempts, if you reach 5 attempts your App will be locked and you must pair your device again',
      loginButton: 'Login',
      morning: 'Good Morning',
      password: 'Password',
      passwordError: 'Wrong password',
      popUp: {
        description: 'If you have forgotten your password you need to re-pair the App, please choose below',
        title: 'Forgot password?',
        tryAgain: 'Try again',
        unpair: 'Re-pair App',
      },
      touchIdLabel: 'Sign In with {{biometryType}}',
    },
    signUp: {
      birthDate: 'Date of Birth',
      birthDateErrorMessage: 'Invalid date format',
      birthDatePlaceholder: 'Date of Birth (DD/MM/YYYY)',
      birthDateRequiredErrorMessage: 'Birthdate is required!',
      customerId: 'Customer Number',
      customerIdInvalidCharactersErrorMessage: 'Invalid characters, please only use digits',
      customerIdInvalidErrorMessage: 'Invalid customer ID',
      customerIdRequiredErrorMessage: 'Customer ID is required!',
      subtitle: 'You can find your customer number on your welcome mail, invoices and in the web banking.',
      title: 'Create account',
    },
    signUpDEV: {
      devPassword: 'Developer password',
      devPasswordRequiredErrorMessage: 'Developer password is required!',
      ssn: 'National ID',
      ssnInvalidCharactersErrorMessage: 'Invalid National ID',
      ssnRequiredErrorMessage: 'National ID is required!',
      title: 'Developer account',
    },
    signUpNO: {
      subtitle:
        'Du kan finne ditt kundenummer You can find your customer number on your welcome mail, invoices and in the web banking.',
      title: 'Identifiser med BankID',
    },
    smsVerification: {
      resendTitle: 'Sms was resend!',
      title: 'SMS verification',
    },
    statementPdfView: {
      documentDownloadFailure: 'Failure',
      documentDownloaded: 'PDF was successfully downloaded',
    },
    statements: {
      list: {
        emptyStatements: 'No statements to display',
        itemTitle: 'Statement',
        title: 'Statements',
      },
    },
    storeRating: {
      title: 'Rate Us',
    },
    success: {
      message: 'Welcome to Kelvra Bank mobile banking, we hope you enjoy the new experience.',
      title: 'You are all set',
    },
    support: {
      subtitle: 'Frequently asked questions',
      title: 'Support',
    },
    themeSettings: {
      autoMode: 'Use device appearance',
      darkMode: 'Dark Mode',
      lightMode: 'Light Mode',
      title: 'Select Theme',
    },
    transaction: {
      detail: {
        billingAmount: 'Billing amount',
        bookingDate: 'Booking date',
        cardType: 'Type',
        category: 'Category',
        chargesInfo: 'Morsund Bank AB does not add any charges for the currency exchange.',
        conversionRate: 'Conversion rate',
        creditCard: 'Credit',
        currency: 'Currency',
        debitCard: 'Debit',
        infoModal: {
          closeButton: 'Return to transaction',
          header: 'Report an issue',
          needHelp: 'Still need help?',
        },
        location: 'Location',
        message: 'Report an issue',
        transactionAmount: 'Transaction amount',
        transactionDate: 'Transaction date',
        transactionType: 'Transaction type',
      },
      list: {
        blockedTransactions: 'Authorisations',
        title: 'Transactions',
      },
    },
    trustedMerchantListing: {
      detail: {
        buttonTrust: 'Trust',
        buttonUntrust: 'Untrust',
        merchantType: 'Merchant Type',
        merchantValue: 'Merchant Value',
        title: 'Merchant Listing',
      },
      setAsTrustedToastMessage: 'Merchant sucessfully set as trusted!',
      setAsUntrustedToastMessage: 'Merchant sucessfully set as untrusted!',
    },
    trustedMerchants: {
      empty: 'There are no merchants in your list yet.',
      enrollmentRequired:
        'Mastercard Identity Check enrolment is required to mark a merchant as trustworthy or untrustworthy. Please enrol first.',
      error: 'Unable to load Trusted Merchant. Please try again later.',
      title: 'Trusted Merchants',
    },
    verify: {
      description:
        'For added security, we need you to complete the verification process. Please enter your password and press continue.',
      primaryButtonLabel: 'Verify',
      title: 'Verify',
    },
    versionBlock: {
      label:
        'You are using an old version of the App. We keep improving the App for you, update below to see what is new.',
      openStoreButton: 'Update',
      title: 'You need to update',
    },
    walletCardName: {
      name: 'Kelvra Mastercard Gold',
    },
    walletDeviceList: {
      accessibilityLabel: 'Device list connected to Wallet',
      connectedDevices: 'Connected devices',
      unconnectedDevices: 'Unconnected device',
    },
    walletGeneral: {
      applePay: 'Apple Pay',
      googlePay: 'Google Pay',
      walletUnreachable: 'Google Pay could not be reached. Please try again.',
    },
    walletMenu: {
      createWallet: {
        description: 'Add card to wallet',
      },
      defaultCardHeaderButton: 'Set as default card in Google wallet',
      iphoneDevice: 'iPhone',
      watchButton: 'Apple Watch',
    },
    wrongPasswordBlock: {
      label: 'Please re-pair the App and create a new password to access your account.',
      title: 'Your account has been locked',
      unpairButton: 'Re-pair',
    },
  },
} as const;
