/*
 * Holds the Spanish texts of a mobile banking app as one nested constant, with no logic of its
 * own. The top-level branches split the texts by use: accessibility labels, shared wording, API
 * error messages, the menu, connection state, a wallet pop-up and the single screens. The
 * `TranslationTable` annotation has the compiler check this object against the shape declared in
 * `./types`, while `import type` leaves nothing of that import at run time. Texts that carry live
 * data contain `{{name}}` placeholders, which stay in the string until the code that displays it
 * fills them in.
 */
import type { TranslationTable } from './types';

/**
 * Keep placeholder names unchanged when rewording, since values are matched by name:
 * `{{attempts}}/5 intentos` with attempts = 3 reads "3/5 intentos". The 5 is plain text, as are
 * the password length 6 to 32, the PIN length 4 to 6 and the 30-second and 2-minute logout
 * choices, so changing such a limit elsewhere does not update the wording. Some sentences are
 * split around a link, and their edge spaces matter: `frozenCardInfo1` ends with one and
 * `frozenCardInfo2` starts with one, giving "vaya al menú de la tarjeta y desbloquéela"; trimming
 * them would run the words together. Hyphenated keys such as `'de-AT'` need their quotes.
 */
export const esTranslations: TranslationTable = {
  accessibility: {
    buttons: {
      bankIdHigh: {
        label: 'Visit BankId High verification',
      },
      downloadStatement: {
        label: 'Descargar extracto',
      },
      enableBiometrics: {
        accessibilityId: 'Activar biometría',
        label: 'Activar {{biometryType}}',
      },
      enablePushNotifications: {
        label: 'Activar notificaciones push',
      },
      faq: {
        label: 'Visitar la página de preguntas frecuentes',
      },
      fraud: {
        label: 'Más información aquí',
      },
      goBack: {
        label: 'Volver',
      },
      infoModal: {
        label: 'Cerrar el cuadro de información',
      },
      openSettingsApp: {
        label: 'Abrir Ajustes',
      },
      phoneCall: {
        label: 'Llamar a atención al cliente',
      },
      sendEmail: {
        label: 'Envíenos un correo electrónico',
      },
      sendSignUpData: {
        label: 'Enviar datos del cliente',
      },
      shareReferralLink: {
        label: 'Compartir su enlace de recomendación',
      },
      showPassword: {
        label: 'Mostrar contraseña',
      },
      showReferralQrCode: {
        label: 'Mostrar su enlace de recomendación como código QR',
      },
      signIn: {
        label: 'Iniciar sesión',
      },
      touchId: {
        label: 'Usar Huella',
      },
      transaction: {
        detailLabel: 'ID del detalle del movimiento: {{id}}',
      },
      unpair: {
        label: 'Desvincular este dispositivo',
      },
      verify: {
        label: 'Verificar su cuenta',
      },
    },
    input: {
      city: {
        label: 'Ciudad',
      },
      confirmEmail: {
        label: 'Nueva dirección de correo electrónico del cliente',
      },
      convertFrom: {
        label: 'Convertir de',
      },
      convertTo: {
        label: 'Convertir a',
      },
      customerBirthDate: {
        label: 'Fecha de nacimiento del cliente',
      },
      customerId: {
        label: 'Número de cliente',
      },
      devPassword: {
        label: 'Contraseña de desarrollador',
      },
      email: {
        label: 'Dirección de correo electrónico del cliente',
      },
      emailOtp: {
        label: 'Introduzca el código',
      },
      houseNumber: {
        label: 'Número',
      },
      newPassword: {
        label: 'Introduzca su contraseña',
      },
      newPin: {
        label: 'Introduzca su PIN',
      },
      password: {
        label: 'Introduzca su contraseña',
      },
      phoneNumber: {
        label: 'Número de teléfono',
      },
      postalCode: {
        label: 'Código postal',
      },
      repeatPassword: {
        label: 'Repita su contraseña',
      },
      repeatPin: {
        label: 'Repita su PIN',
      },
      smsOtp: {
        label: 'Pulse el enlace del SMS',
      },
      ssn: {
        label: 'DNI/NIE',
      },
      street: {
        label: 'Calle',
      },
    },
    link: {
      contactUs: 'Contacto',
      forgottenPassword: 'He olvidado mi contraseña',
    },
    navigation: {
      homeTab: 'Resumen',
      menuTab: 'Menú',
      transactionsTab: 'Movimientos',
    },
    switch: {
      freezeCard: {
        label: 'Bloquear tarjeta temporalmente',
      },
      secure3D: {
        label: 'Mastercard ID Check',
      },
    },
    transaction: {
      detail: {
        reportIssue: {
          label: 'Notificar una incidencia',
        },
      },
      transaction: {
        label: 'movimiento',
      },
    },
    view: {
      transactionList: {
        label: 'Lista de movimientos por secciones',
      },
    },
  },
  common: {
    appLink: {
      cannotOpen: 'No se puede abrir el enlace',
    },
    biometryError: {
      keyCreating:
        'Lamentablemente, no hemos podido configurar la identificación biométrica. Compruebe sus ajustes e inténtelo de nuevo.',
    },
    biometryType: {
      android: {
        biometrics: 'Biometría',
      },
      iOS: {
        face: 'Identificación Facial',
        touch: 'Huella',
      },
    },
    button: {
      bankIdHigh: 'BankId High',
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      continue: 'Continuar',
      done: 'Hecho',
      notNow: 'Ahora no',
      reject: 'Rechazar',
      reportIssue: 'Notificar una incidencia',
      resendCode: 'Reenviar código',
      resendCodeWithTimer: 'Reenviar código en:',
      startOver: 'Empezar de nuevo',
      tryAgain: 'Intentar de nuevo',
      verify: 'Verificar',
    },
    fraud: {
      description:
        'No comparta nunca sus códigos ni su número de cliente con nadie. Kelvra Bank nunca le pedirá esa información.',
      link: 'Más información aquí',
      title: 'Aviso importante',
    },
    maintenance: {
      from: 'desde',
      to: 'hasta',
    },
    noFAQ: 'No hay preguntas que mostrar',
    noTransactions: 'No hay movimientos que mostrar',
    seeAll: 'Ver todo',
    startOverPopUp: {
      description: 'Si desea empezar el registro desde el principio, pulse Confirmar a continuación.',
      title: '¿Empezar de nuevo?',
    },
    validation: {
      city: 'La ciudad no es válida, no utilice números ni caracteres especiales',
      empty: 'No puede estar vacío.',
      houseNumber: 'Número incorrecto',
      phone: 'El número de móvil no es válido',
      postCode: 'El código postal no es válido, introduzca 5 dígitos',
      postCodeAT: 'El código postal no es válido, introduzca 4 dígitos',
      street: 'La calle no puede contener caracteres especiales (excepto /-.)',
    },
  },
  errorApi: {
    authenticationMissing: 'Vuelva a iniciar sesión.',
    badDemoAccount: 'Las credenciales del usuario no son válidas. Inténtelo de nuevo.',
    badRequest: 'No lo esperábamos... ¿Puede intentarlo de nuevo?',
    customerNumberNotFound: 'Lamentablemente, no se ha encontrado el número de cliente',
    generalError:
      'Se ha producido un error. Vuelva a cargar la aplicación y, si el problema continúa, póngase en contacto con nuestro servicio de atención al cliente',
    noAccount: 'El usuario no existe',
    noActiveUser: 'Lamentablemente, la cuenta no está activa.',
    noCreditCardUser: 'Lamentablemente, por el momento solo admitimos a clientes con tarjeta de crédito.',
    notAllowedToPair:
      'No se ha podido configurar la aplicación. Póngase en contacto con nuestro servicio de atención al cliente.',
    notFound: 'Compruebe sus datos e inténtelo de nuevo. No hemos encontrado sus datos.',
    otpCodeError:
      'Se ha producido un error y no se han podido modificar sus datos. Póngase en contacto con nuestro servicio de atención al cliente.',
    otpCodeExpired: 'El código ha caducado.',
    otpCodeIsWrong: 'Ha introducido un código de verificación incorrecto.',
    otpCodeNotAllowed:
      'Se ha producido un error: sus datos no se pueden modificar más de 1 vez cada 90 días.',
    serverError: 'Lo sentimos, se ha producido un error por nuestra parte. Inténtelo más tarde.',
  },
  menu: {
    aboutUsSection: 'Sobre nosotros',
    accountSection: 'Cuenta',
    annualReport: 'Informe anual',
    atmSearch: 'Buscar cajeros',
    biometricSettings: 'Ajustes de biometría',
    card: 'Tarjeta',
    cashToAccount: 'Transferencia a cuenta',
    changePassword: 'Cambiar contraseña',
    dataSettings: 'Configuración de privacidad',
    friendsAndFamily: 'Recomiende a un amigo',
    frozenCardInfo1: 'Su tarjeta está bloqueada temporalmente. Para utilizarla, vaya al ',
    frozenCardInfo2: ' y desbloquéela',
    frozenCardInfoLinkText: 'menú de la tarjeta',
    language: 'Idioma',
    legalInfo: 'Información legal',
    logOut: 'Cerrar sesión',
    logoutSettings: 'Ajustes de cierre de sesión',
    marketingConsent: 'Consentimiento de marketing',
    mastercardIdentityCheck: 'Mastercard Identity Check',
    notifications: 'Ajustes de notificaciones',
    paymentInfo: 'Información de pago',
    popUp: {
      message: '¿Seguro que desea desvincular su dispositivo?',
      title: '¿Desvincular dispositivo?',
    },
    profile: 'Perfil',
    rateUs: 'Valórenos en la App Store',
    securitySection: 'Seguridad',
    settingsSection: 'Ajustes',
    signInWithFaceId: 'Iniciar sesión con Face ID',
    statements: 'Extractos',
    support: 'Atención al cliente',
    theme: 'Tema',
    title: 'Menú principal',
    trustedMerchantListing: 'Comercio',
    unpair: 'Desvincular dispositivo',
  },
  netInfo: {
    offline: 'Sin conexión',
    online: 'De nuevo en línea',
  },
  popUpModal: {
    addToWallet: {
      description: {
        android:
          'Google Pay es la forma rápida y sencilla de pagar con su Kelvra Mastercard Oro en millones de lugares: en sitios web, en aplicaciones y en tiendas.',
      },
      title: {
        android: 'Google Pay',
      },
    },
  },
  screens: {
    account: {
      address: 'Dirección',
      copyToClipboard: 'Copiado al portapapeles',
      customerId: 'Número de cliente',
      dateOfBirth: 'Fecha de nacimiento',
      email: 'Correo electrónico',
      idCheck: {
        errorEnrollment:
          'Se ha producido un error al cambiar el estado de su registro en Mastercard® Identity Check™. Inténtelo más tarde y, si el error continúa, póngase en contacto con nuestro servicio de atención al cliente.',
        successEnrollment: 'Registro completado',
      },
      name: 'Nombre',
      phoneNumber: 'Número de móvil',
      title: 'Datos personales',
      updatingDetailsMessage: 'Estamos actualizando sus datos. Los cambios se mostrarán en un minuto',
    },
    annualReport: {
      paidInterest: 'Intereses pagados',
      title: 'Informe anual',
      usedCredit: 'Crédito utilizado',
    },
    bankIdVerification: {
      complete: {
        subtitle: 'Cargando BankID, espere, por favor...',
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
        subtitle: 'Inténtelo de nuevo',
        title: 'Tenemos problemas de conexión...',
      },
    },
    captureDetection: {
      description: 'Desactive la grabación de pantalla para seguir utilizando la aplicación',
      title: '¡Grabación de pantalla detectada!',
    },
    card: {
      GooglePay: 'Google Pay',
      addToGooglePay: 'Añadir a Google Pay',
      blockCard: 'Bloquear tarjeta temporalmente',
      cardStatus: {
        activationToast: {
          error: 'Error, se ha producido un problema. Inténtelo más tarde',
          successfullyActivated: 'Activada correctamente',
        },
        cardStatusButton: {
          activate: 'Activar tarjeta',
          orderNewCard: 'Pedir una tarjeta nueva',
          permanentlyBlockCard: 'Bloquear tarjeta definitivamente',
        },
        cardStatusText: {
          blockedCard: 'La tarjeta está bloqueada definitivamente',
          waitingForReplacement: 'La tarjeta de sustitución está pendiente de aprobación',
        },
      },
      changeLimit: 'Cambiar límite de crédito',
      clickToPay: 'Clic para Pagar',
      frozenCardNote:
        'Tarjeta bloqueada temporalmente por el usuario {{customerId}} desde la aplicación móvil con el ID de dispositivo {{deviceId}}',
      frozenCardText:
        'Su tarjeta está bloqueada temporalmente. Si desea bloquearla definitivamente y pedir una tarjeta nueva, póngase en contacto con nuestro servicio de atención al cliente.\n\nUna vez desbloqueada, su tarjeta estará lista para usarse de nuevo en un plazo de 60 minutos.',
      heading: 'Tarjeta',
      showPin: 'Ver PIN',
      unfrozenCardNote:
        'Tarjeta desbloqueada por el usuario {{customerId}} desde la aplicación móvil con el ID de dispositivo {{deviceId}}',
    },
    cardSettings: {
      errors: {
        dailyLimitChangedToMonthly: 'Límite diario cambiado a mensual debido a...',
        newSettingsLimit: 'Los nuevos ajustes deben establecerse como activos',
        onlineDailyLimit: 'El límite diario online no puede superar el límite mensual',
        onlineDailyLimitValue: 'El límite diario online debe tener un valor',
      },
      fields: {
        dailyLimit: 'Límite diario',
        monthlyLimit: 'Límite mensual',
        noLimit: 'Ilimitado',
        regionUsageCardNotPresentLabel: 'Compras online',
        regionUsageCardPresentLabel: 'Retiradas en cajeros y compras en tienda',
        regionUsageTitle: 'Restricciones regionales',
      },
      purchases: {
        atm: 'Retiradas en cajeros',
        inStore: 'Compras en tienda',
        online: 'Compras online',
      },
      regionUsageCardCountryLabels: {
        at: 'Austria',
        de: 'Alemania',
        es: 'España',
        it: 'Italia',
        nb: 'Noruega',
      },
      regionalRestrictionsCardLabels: {
        eea: 'EEE',
        global: 'Mundial',
      },
      regionalRestrictionsLegend:
        'Restrinja el uso de la tarjeta en el extranjero. Consulte la lista completa de países del EEE en las condiciones generales',
      title: 'Ajustes de la tarjeta',
    },
    cashToAccount: {
      accountHolder: 'Titular de la cuenta',
      accountOptionLabel: 'Elegir cuenta',
      availableLimit: 'Su límite disponible es',
      buttonLabel: 'Confirmar',
      confirmationScreen: {
        accountHolder: 'Titular de la cuenta',
        availableLimit: 'Su límite disponible es',
        bic: 'BIC',
        change: 'Modificar',
        confirm: 'Confirmar',
        errorConfirmation: 'Su solicitud ha dado error, consulte con atención al cliente',
        iban: 'IBAN',
        requestedAmount: 'El importe solicitado es',
        title: 'Transferencia a cuenta',
      },
      errors: {
        accountNotSelected: 'Debe seleccionar una cuenta',
        emptyInput: 'El importe no puede estar vacío',
        minimumValue: 'El importe mínimo es 30 000',
        norwayAccount: 'El IBAN debe ser de una cuenta noruega',
      },
      firstFeeLabelLine:
        'When transferring to your private account, interest accrues from the date of transfer, as well as a transfer fee of NOK 250.',
      ibanAccountSelection: 'Introduzca el IBAN de la cuenta',
      inputLabel: 'Introduzca el importe solicitado',
      messages: {
        'c2a-balance-too-low-denied': 'saldo-demasiado-bajo-denegado',
        'c2a-card-agreement-does-not-exist-or-does-not-match-request':
          'contrato-de-tarjeta-no-existe-o-no-coincide-con-solicitud',
        'c2a-card-inactive-denied': 'tarjeta-inactiva-denegado',
        'c2a-decision-approved': 'decision-aprobada',
        'c2a-decision-undefined-failure': 'decision-indefinida-error',
        'c2a-ims-is-in-closing': 'c2a-ims-en-cierre',
        'c2a-market-no-match-failure': 'mercado-no-coincide-error',
        'c2a-missing-incoming-payment-denied': 'falta-pago-entrante-denegado',
        'c2a-not-account-holder-denied': 'no-titular-de-cuenta-denegado',
        'c2a-unpaid-invoices-denied': 'facturas-impagadas-denegado',
      },
      preliminaryDecisionDenied: 'No puede utilizar la función de transferencia a cuenta',
      secondFeeLabelLine:
        'Transfers can only be made to the account number of which you are the account owner.',
      title: 'Transferencia a cuenta',
    },
    changeAddress: {
      button: 'Siguiente',
      cardStatusCancel: 'Cancelar',
      cardStatusConfirm: 'Confirmar',
      city: 'Ciudad',
      cityRequiredErrorMessage: 'La ciudad es obligatoria',
      confirmTitle: 'Confirm Address',
      editNotAllowed:
        'Su dirección solo puede cambiarse una vez cada 90 días. Si necesita cambiarla, póngase en contacto con nuestro servicio de atención al cliente.',
      houseNumber: 'Número',
      houseNumberRequiredErrorMessage: 'El número es obligatorio',
      postalCode: 'Código postal',
      postalCodeRequiredErrorMessage: 'El código postal es obligatorio',
      street: 'Calle',
      streetRequiredErrorMessage: 'La calle es obligatoria',
      title: 'Cambiar dirección',
    },
    changeEmail: {
      confirmEmail: 'Confirmar dirección de correo electrónico',
      confirmEmailRequiredErrorMessage: 'Confirme su dirección de correo electrónico',
      description:
        'Introduzca su nueva dirección de correo electrónico. Deberá verificarla antes de que el cambio sea efectivo',
      email: 'Correo electrónico',
      emailRequiredErrorMessage: 'La dirección de correo electrónico es obligatoria',
      emailsMustMatchErrorMessage: 'Compruébelo: las direcciones de correo electrónico no coinciden',
      invalidEmailAddressErrorMessage: 'Dirección de correo electrónico no válida',
      title: 'Nuevo correo electrónico',
    },
    changePhoneNumber: {
      description: 'Introduzca su nuevo número de móvil',
      invalidPhoneNumberErrorMessage: 'Número de teléfono no válido',
      phoneNumber: 'Número de teléfono',
      phoneNumberRequiredErrorMessage: 'El número de teléfono es obligatorio',
      title: 'Número de teléfono',
    },
    choosePassword: {
      description: 'La contraseña debe contener al menos 6 caracteres, una letra mayúscula y un número.',
      title: 'Introduzca su nueva contraseña',
    },
    clickToPay: {
      alreadyEnrolled: 'Card is already enrolled',
      description1: 'Cambie su forma de pagar online con un proceso de pago inteligente y sin contraseñas.',
      description2:
        'Guarde su información de pago en un solo lugar y pague más rápido allí donde vea el icono de Clic para Pagar',
      mastercardText: 'Seguridad inteligente, pago sencillo',
      subheading: 'Añada su tarjeta',
      title: 'Registro en Clic para Pagar',
    },
    clickToPayPopUp: {
      button: {
        close: 'Rechazar',
        confirm: 'Continuar',
      },
      description:
        'Por seguridad y comodidad, Kelvra Bank compartirá los datos de su tarjeta con Clic para Pagar',
      failure: 'Se ha producido un error con Clic para Pagar. Inténtelo más tarde',
      link: 'Términos y Condiciones',
      text: 'Al continuar, permite que Kelvra Bank comparta la información de su tarjeta con Mastercard Inc. International según se describe en los',
      title: 'Acepte antes de continuar',
    },
    clickToPayReview: {
      accountInformation: {
        billing: 'Datos de facturación',
        contact: 'Datos de contacto',
      },
      description:
        'Por seguridad, Mastercard puede enviar mensajes de texto a este número para verificar su identidad y proteger su cuenta',
      linkPrivacy: 'Aviso de Privacidad',
      linkTerms: 'Términos de Mastercard',
      mastercard: 'Kelvra Mastercard Oro',
      mastercardText: 'Revise su información',
      text: {
        part1: 'Al continuar, acepta los',
        part2: 'y entiende que sus datos se tratarán conforme al',
      },
    },
    clickToPaySuccess: {
      button: 'Hecho',
    },
    codeScanner: {
      description: 'Busque un código QR',
      failedVerification: 'Para continuar, debe autenticarse mediante biometría',
      permissionRequest: 'Active el permiso de cámara para KelvraBank en Ajustes',
      successMessage: 'Ha accedido correctamente al Área Personal',
      title: 'Acceder al Área Personal',
      verifyDescription: 'Confirme que desea acceder al Área Personal',
    },
    completedWallet: {
      headerLabelApple: '¡Ya puede pagar su próxima compra con Apple Pay!',
      headerLabelGoogle: '¡Ya puede pagar su próxima compra con Google Pay!',
      mainText:
        'Apple Pay es una forma más sencilla de pagar en tiendas, en aplicaciones y online con sus dispositivos Apple, allí donde vea uno de los símbolos siguientes.',
    },
    compromisedDeviceDetection: {
      description: 'Lo sentimos, pero no puede continuar.',
      text: 'Por su seguridad, la aplicación no puede utilizarse en un dispositivo rooteado o emulado.',
      title: '¡Riesgo de seguridad detectado!',
    },
    confirmDeleteWalletModal: {
      headerLabel: '¿Eliminar la tarjeta de {{pay}}?',
      text: 'Si elimina su tarjeta ',
      text2:
        'de {{pay}}, ya no podrá utilizarla para compras con {{pay}}.\n\nPodrá volver a conectar su tarjeta más adelante en cualquier momento',
    },
    currencyConverter: {
      convertFrom: 'Convertir de',
      convertTo: 'Convertir a',
      fxRate: 'Tipo de cambio',
      noCurrencies: 'No hay divisas que mostrar',
      title: 'Conversor de divisas',
    },
    dataSettings: {
      firebaseCrashlytics:
        'Los datos de esta sección son necesarios para que la aplicación funcione y para mantener la seguridad de nuestros usuarios. Esta categoría no se puede desactivar.',
      firebaseCrashlyticsTitle: 'Análisis de Fallos de Firebase',
      googleAnalyticsTracking:
        'Los datos de esta sección nos permiten ofrecerle la mejor experiencia, ya que vemos cómo se utiliza la aplicación y cómo podemos mejorarla',
      googleAnalyticsTrackingTitle: 'Analítica de Google',
      overview:
        'En esta aplicación utilizamos tecnologías similares a las cookies. Aquí decide a qué preferencias de datos da su consentimiento. Puede consultar nuestra política de privacidad completa ',
      overviewLink: 'aquí.',
      sentry:
        'Los datos de esta sección son necesarios para que la aplicación funcione y para mantener la seguridad de nuestros usuarios. Esta categoría no se puede desactivar.',
      sentryTitle: 'Supervisión de Errores de Sentry\n',
      title: 'Configuración de privacidad',
    },
    emailVerification: {
      codeIsEmptyErrorMessage: 'El código no puede estar vacío',
      resendTitle: 'Se ha enviado el correo electrónico.',
      title: 'Verificación del correo electrónico',
    },
    enableBiometrics: {
      description: 'Active {{biometryType}} para su próximo inicio de sesión.',
      title: 'Activar {{biometryType}}',
    },
    enablePushNotifications: {
      description:
        'Con las notificaciones push puede aprobar o rechazar pagos fácilmente directamente en la aplicación.',
      title: 'Activar notificaciones push',
    },
    enterExistingPassword: {
      title: 'Introduzca su contraseña anterior',
    },
    fallback: {
      common: {
        buttonText: 'Restablecer',
        description: 'Se ha producido un error. Inténtelo más tarde.',
        title: '¡Vaya!',
      },
      devicePaired: {
        buttonText: 'Volver a vincular la aplicación',
        description: 'Se ha producido un error. Inténtelo más tarde.',
        title: 'Desvincular este dispositivo',
      },
    },
    friendsAndFamily: {
      linkTitle: 'Su enlace de recomendación',
      moreInfo: 'Más información aquí',
      popUp: {
        unableToShare: 'No se ha podido compartir el contenido',
      },
      shareMessage: 'Enlace de recomendación \n\n{{url}}',
      title: 'Recomiende a un amigo',
    },
    home: {
      balanceInfoView: {
        actualBalance: 'Saldo Actual',
        changeLimit: 'Cambiar límite de crédito',
        limit: 'Límite',
        topUpNow: 'Información de pago',
        usedAmount: 'Utilizado',
      },
      frozenCardMessage:
        'Su tarjeta está bloqueada temporalmente. Para utilizarla, vaya al menú de la tarjeta y desbloquéela',
      frozenCardTitle: 'Información de la tarjeta',
      lastTransactions: 'Últimos movimientos',
      popUp: {
        title: 'Tarjeta',
      },
      promo: 'Sugerencias para usted',
      title: 'Inicio',
    },
    introWallet: {
      descriptionApple: 'Apple Pay es la forma más segura y rápida de pagar. Añada su tarjeta hoy mismo.',
      descriptionGoogle: 'Google Pay es la forma más segura y rápida de pagar. Añada su tarjeta hoy mismo.',
      opcError:
        'Lo sentimos, no hemos podido obtener todos los datos necesarios. ¿Puede intentarlo de nuevo más tarde?',
    },
    languageSettings: {
      description:
        'Kelvra Bank utilizará {{defaultLanguage}} como idioma predeterminado. Puede cambiarlo aquí.',
      title: 'Seleccionar idioma',
    },
    limitChange: {
      pickerOptions: {
        accomodationType: {
          Owner: 'Propietario/a',
          Renter: 'Inquilino/a',
          WithParents: 'Con los padres',
        },
        maritalStatus: {
          Cohabitee: 'Pareja de hecho',
          Divorced: 'Divorciado/a',
          Married: 'Casado/a',
          Single: 'Soltero/a',
          Widow: 'Viudo/a',
        },
        occupationType: {
          Entrepreneur: 'Autónomo/a',
          Housewife: 'Labores del hogar',
          Other: 'Otro',
          PartTime: 'Tiempo parcial',
          Permanent: 'Contrato indefinido',
          Retired: 'Jubilado/a',
          SickLeave: 'Baja médica',
          Student: 'Estudiante',
          Unemployed: 'Desempleado/a',
        },
      },
      popUp: {
        deniedMessage:
          'Su solicitud de cambio del límite de crédito ha sido denegada y su límite de crédito no cambia. Si tiene alguna pregunta, póngase en contacto con nuestro servicio de atención al cliente.',
        errorMessage:
          'Se ha producido un error y no se ha podido cambiar su límite de crédito. Póngase en contacto con nuestro servicio de atención al cliente',
        successMessage: 'Su límite de crédito se ha modificado',
      },
      range: {
        continueButton: 'Continuar',
        currentLimit: 'Su límite de crédito actual es',
        error:
          'Se ha producido un problema al cambiar el límite de la tarjeta de crédito. Inténtelo de nuevo.',
        newLimit: 'Su límite deseado',
        title: 'Cambiar límite de crédito',
      },
      toastWaitingMessage: 'Debe esperar a que finalice la reducción del límite',
    },
    limitForm: {
      button: 'Confirmar',
      changingCreditLimitInProcess:
        'Gracias por su solicitud. Espere, la decisión puede tardar hasta 1 minuto',
      errorMessage: {
        accommodation: 'Debe seleccionar el tipo de vivienda',
        maritalStatus: 'Debe seleccionar el estado civil',
        monthlyCarLoan: 'Debe indicar la cuota mensual del préstamo de coche',
        monthlyIncome: 'Debe indicar los ingresos netos mensuales',
        mortgageMonthly: 'Debe indicar la cuota mensual de la hipoteca',
        mortgageTotal: 'Debe indicar el importe total de la hipoteca',
        numericRule: 'Solo se permiten caracteres numéricos',
        occupation: 'Debe seleccionar la situación laboral',
        rentalCost: 'Debe indicar los gastos de alquiler',
        tooHighValue: 'El valor debe estar entre 0 y {{value}}',
        totalCarLoan: 'Debe indicar el importe total del préstamo de coche',
      },
      formField: {
        accommodation: 'Tipo de vivienda',
        carLoan: 'Tengo un préstamo de coche',
        children: 'Hijos en el hogar',
        maritalStatus: 'Estado civil',
        monthlyCarLoan: 'Cuota mensual del préstamo de coche',
        monthlyIncome: 'Ingresos netos mensuales',
        mortgageMonthly: 'Cuota mensual de la hipoteca',
        mortgageTotal: 'Importe total de la hipoteca',
        occupation: 'Situación laboral',
        rentalCost: 'Gastos de alquiler',
        totalCarLoan: 'Importe total del préstamo de coche',
      },
      newLimit: 'Solicite su nuevo límite',
      title: 'Aumento del límite de crédito',
      toastWaitingMessage: 'Debe esperar a que finalice el aumento del límite',
    },
    logoutSettings: {
      description:
        'Por su seguridad, su sesión se cerrará automáticamente tras un periodo de inactividad. Elija el periodo a continuación, como máximo 2 minutos.',
      firstSetting: 'Cerrar siempre la sesión al salir de la aplicación',
      secondSetting: 'Tras 30 segundos',
      thirdSetting: 'Tras 2 minutos',
      title: 'Tiempo de cierre de sesión',
    },
    marketingConsent: {
      description:
        'Acepto que Kelvra Bank, nombre comercial secundario de Morsund Bank AB (publ), con número de registro mercantil 556904-3851, se ponga en contacto conmigo por teléfono, correo electrónico o SMS con información promocional sobre ventajas, ofertas, servicios y productos de Kelvra Bank AB y para estudios de mercado, como encuestas. Mi consentimiento es voluntario y puedo oponerme a este uso en cualquier momento.',
      disabledConsentText: 'Activar el consentimiento de marketing',
      enabledConsentText: 'El consentimiento de marketing está activado',
      linkText: 'See marketing consent details',
      linkUrl: 'https://www.kelvrabank.com',
      switch: 'Interruptor del consentimiento de marketing',
      title: 'Consentimiento de marketing',
    },
    mastercardIdentityCheck: {
      description:
        'Para que sus pagos online con la Kelvra Mastercard Oro sigan siendo seguros, se ha introducido Mastercard® Identity Check™. Ahora casi todos los pagos online deben verificarse dos veces, lo que le protege frente al uso no autorizado de su tarjeta.',
      pushNotificationsLabel: 'Biometría/notificaciones push',
      switchLabel: 'Activar Mastercard Identity Check con notificaciones push',
      title: 'Mastercard Identity Check',
    },
    notificationCenter: {
      empty: 'No hay notificaciones. La lista está vacía.',
      purchaseStatus: {
        active: 'pendiente',
        cancel: 'cancelado',
        cancelAcs: 'cancelado',
        refusal: 'rechazado',
        success: 'aprobado',
        technicalError: 'error técnico',
        timeout: 'tiempo agotado',
      },
      title: 'Bandeja de entrada',
    },
    notificationsBottomModal: {
      label: 'pulse aquí para continuar',
      title: 'Tiene un pago pendiente',
    },
    notificationsSettings: {
      ApprovedTransactionDescription: 'Enviar una notificación cuando se apruebe una operación',
      ApprovedTransactionHeader: 'Compras aprobadas',
      ApprovedTransactionLabel: 'Todas las compras aprobadas',
      DeniedTransactionDescription: 'Enviar una notificación cuando se rechace una operación',
      DeniedTransactionHeader: 'Compras rechazadas',
      DeniedTransactionLabel: 'Todas las compras rechazadas',
      description:
        'Las notificaciones push aparecen en la pantalla de inicio o en la barra de notificaciones sin necesidad de abrir la Kelvra Bank Mobile App. Deben estar activadas para que pueda aprobar compras online en la aplicación.',
      title: 'Ajustes de notificaciones',
    },
    orderNewCard: {
      error: 'Error, se ha producido un problema. Inténtelo más tarde',
      notNowButton: 'Ahora no',
      orderNewCardButton: 'Pedir tarjeta de sustitución',
      successfullyOrdered: 'Tarjeta nueva pedida correctamente',
      text: 'Si desea pedir una tarjeta de sustitución, pulse el botón siguiente.',
      title: 'Su tarjeta ha sido bloqueada definitivamente',
    },
    paymentAuthorization: {
      detail: {
        amount: 'Importe',
        title: 'Autorización de pago',
        transactionDate: 'Fecha de la operación',
        vendor: 'Comercio',
      },
      errorMessage:
        'Se ha producido un problema con la autorización del pago. Vuelva a cargar la aplicación.',
    },
    paymentDeclined: {
      title: 'Pago rechazado',
    },
    paymentFailure: {
      title: 'Error',
    },
    paymentInfo: {
      balanceLabel: 'Saldo',
      bicLabel: 'BIC',
      dueDateLabel: 'Fecha de vencimiento',
      ibanLabel: 'IBAN personal',
      minimumAmountTitle: 'Pago mínimo',
      receiverLabel: 'Nombre del banco',
      subtitle: 'Datos de pago',
      title: 'Información de pago',
    },
    paymentResolved: {
      approved: 'aprobado',
      canceled: 'cancelado',
      declined: 'rechazado',
      expired: 'caducado',
      subtitle: 'Ya ha autorizado esta operación, no es necesario hacer nada más.',
      title: 'El pago ya ha sido {{status}}',
    },
    paymentSuccess: {
      threeDsLink: ' aquí',
      threeDsManualRedirect: 'Si la redirección no funciona, pulse',
      threeDsRedirect: 'redirigiendo en {{timer}} segundos',
      title: 'Pago aprobado',
    },
    permanentlyBlockCard: {
      continueButton: 'Continuar',
      error: 'Error, se ha producido un problema. Inténtelo más tarde',
      successfullyBlocked: 'Bloqueada correctamente',
      text: '¿Seguro que desea bloquear definitivamente su tarjeta Kelvra Mastercard Oro? Es lo adecuado si ha perdido la tarjeta y lo más probable es que no aparezca, o si se la han robado.\n\nEsta acción no se puede deshacer.\n\nEn el último paso podrá pedir una tarjeta nueva.',
      title: 'Bloquear tarjeta definitivamente',
    },
    protectionInsurance: {
      button: 'Botón del seguro de protección de pagos',
      error:
        'Se ha producido un error al cambiar el estado de su seguro de protección de pagos. Inténtelo más tarde y, si el error continúa, póngase en contacto con nuestro servicio de atención al cliente.',
      link1: 'Los términos y condiciones',
      link2: 'protocolo de asesoramiento',
      ppiDisabled: {
        switchLabel: 'Activar PPI',
        text: 'No tiene contratado el PPI',
      },
      ppiEnabled: {
        switchLabel: 'Desactivar PPI',
        text: 'Tiene contratado el PPI',
      },
      success: 'El estado del seguro de protección de pagos se ha cambiado correctamente',
      text: {
        part1:
          'El seguro de protección de pagos cubre los pagos de su tarjeta en caso de desempleo, incapacidad laboral y fallecimiento.',
        part2:
          'del seguro son de aplicación. La prima mensual es del 0,72 % del saldo que figura en el extracto de su tarjeta. Según las respuestas que nos dio anteriormente, le recomendamos el seguro de protección de pagos, tal como consta en el',
        part3:
          'Confirmo que trabajo a tiempo completo o al menos al 50 %, o que soy funcionario o autónomo, que mi contrato de trabajo no ha sido rescindido y que no he estado de baja médica más de 30 días seguidos en los últimos 12 meses.',
      },
      title: 'Seguro de protección de pagos',
    },
    protectionInsuranceModal: {
      backButton: 'No',
      confirmButton: 'Sí',
      ppiDisabled: {
        text: 'Deseo estar cubierto por el seguro de protección de pagos. Contrato el seguro con coste y paso a ser persona asegurada en virtud del contrato de seguro colectivo entre Kelvra Bank y Valmora Insurance AB.',
        title: 'Va a activar el PPI',
      },
      ppiEnabled: {
        text: 'Ya tiene contratado el PPI. Si desea cancelar su seguro de protección de pagos, pulse el botón siguiente.',
        title: 'Va a desactivar el PPI',
      },
    },
    registeredDevicesWallet: {
      textAndroid:
        'Google Pay es la forma rápida y sencilla de pagar con su Kelvra Mastercard Oro en millones de lugares: en sitios web, en aplicaciones y en tiendas.',
      textIos:
        'Apple Pay es ahora más que nunca la mejor forma de pagar con su Kelvra Mastercard Oro. Es sin contacto, seguro y sencillo. Para comprar ya no necesita tocar botones ni dinero en efectivo.',
    },
    reportIssue: {
      backToNotification: 'Volver a la notificación',
    },
    securityCode: {
      button: 'Verificar',
      goBackAndResend: 'Volver y reenviar',
      text: 'Le hemos enviado el código a su anterior dirección de correo electrónico o por SMS a su anterior número de móvil.\n\nSi tiene problemas para recibirlo, escriba a nuestro servicio de atención al cliente para que actualicemos sus datos de contacto.',
      title: 'Código de seguridad',
    },
    sendOTPScreen: {
      button: 'Siguiente',
      emailOption: 'correo electrónico a',
      smsOption: 'sms a',
      text: 'Elija cómo desea recibir su código de seguridad',
      title: 'Enviar código de seguridad',
    },
    setPassword: {
      changePasswordButton: 'Cambiar contraseña',
      description: 'La contraseña debe contener al menos 6 caracteres, una letra mayúscula y un número.',
      inactivityMessage: 'El proceso de vinculación se ha interrumpido por inactividad',
      newPassword: 'Contraseña',
      newPin: 'PIN',
      passwordPlaceholder: 'Contraseña',
      pinDescription: 'El PIN debe tener entre 4 y 6 dígitos',
      pinPlaceholder: 'PIN',
      pinTitle: 'Elegir PIN',
      repeatPassword: 'Repetir contraseña',
      repeatPin: 'Repetir PIN',
      savePasswordError: 'Se ha producido un error. Inténtelo de nuevo.',
      title: 'Elegir contraseña',
      updatedPasswordTitle: 'Contraseña cambiada',
      validation: {
        all: 'La contraseña debe tener entre 6 y 32 caracteres, contener mayúsculas y minúsculas y al menos un número.',
        digit: 'La contraseña debe contener al menos un número.',
        length: 'La contraseña debe tener entre 6 y 32 caracteres',
        lowerChars: 'La contraseña debe contener al menos una letra minúscula.',
        match: 'Las contraseñas no coinciden.',
        pin: 'El PIN debe tener entre 4 y 6 dígitos',
        upperChars: 'La contraseña debe contener al menos una letra mayúscula.',
      },
    },
    settings: {
      biometricsTurnedOffDescription: 'Active la biometría para KelvraBank en Ajustes',
      biometricsTurnedOffLabel: 'La biometría está desactivada',
      cannotOpenSettingsError: 'No se pueden abrir los Ajustes',
      languageOptions: {
        de: 'Alemán',
        'de-AT': 'Austriaco',
        en: 'Inglés',
        es: 'Español',
        it: 'Italiano',
        nb: 'Noruego',
      },
      notificationsTurnedOffDescription: 'Active las notificaciones para Kelvra Bank en Ajustes',
      notificationsTurnedOffLabel: 'Las notificaciones están desactivadas',
      openSettingsAppButton: 'Abrir Ajustes',
      secure3DLabel: 'Notificaciones push',
      touchIdLabel: 'Iniciar sesión con {{biometryType}}',
      touchIdNotSupported: 'Biometría no compatible',
      versionLabel: 'Versión',
    },
    showPin: {
      title: 'Ver PIN',
    },
    signIn: {
      afternoon: 'Buenas tardes',
      authenticationRequired: 'Autenticación necesaria',
      biometricSignInLimit:
        'Se ha superado el límite de {{biometryType}}. Inicie sesión con su contraseña para reactivarlo.',
      errors: {
        existUsersKeyCreateFail:
          'Hemos tenido que desactivar el inicio de sesión con huella o identificación facial. Utilice su contraseña y vuelva a activarlo en la página de ajustes.',
        generatingSignature:
          'Lo sentimos, se ha producido un error. Inicie sesión con su contraseña y vuelva a activar la verificación biométrica en los ajustes.',
        verificationError:
          'Lo sentimos, se ha producido un error por nuestra parte. Inténtelo más tarde o inicie sesión con su contraseña.',
      },
      evening: 'Buenas noches',
      forgottenPassword: '¿Ha olvidado su contraseña?',
      invalidPasswordError:
        '{{attempts}}/5 intentos. Si llega a 5 intentos, la aplicación se bloqueará y tendrá que vincular su dispositivo de nuevo',
      loginButton: 'Iniciar sesión',
      morning: 'Buenos días',
      password: 'Contraseña',
      passwordError: 'Contraseña incorrecta',
      popUp: {
        description:
          'Si ha olvidado su contraseña, debe volver a vincular la aplicación. Elija una opción a continuación',
        title: '¿Ha olvidado la contraseña?',
        tryAgain: 'Intentar de nuevo',
        unpair: 'Volver a vincular la aplicación',
      },
      touchIdLabel: 'Iniciar sesión con {{biometryType}}',
    },
    signUp: {
      birthDate: 'Fecha de nacimiento',
      birthDateErrorMessage: 'Formato de fecha no válido',
      birthDatePlaceholder: 'Fecha de nacimiento (DD/MM/AAAA)',
      birthDateRequiredErrorMessage: 'La fecha de nacimiento es obligatoria',
      customerId: 'Número de cliente',
      customerIdInvalidCharactersErrorMessage: 'Caracteres no válidos, utilice solo números',
      customerIdInvalidErrorMessage: 'Número de cliente no válido',
      customerIdRequiredErrorMessage: 'El número de cliente es obligatorio',
      subtitle:
        'Encontrará su número de cliente en el correo de bienvenida, en sus facturas y en la banca online.',
      title: 'Crear cuenta',
    },
    signUpDEV: {
      devPassword: 'Contraseña de desarrollador',
      devPasswordRequiredErrorMessage: 'La contraseña de desarrollador es obligatoria',
      ssn: 'DNI/NIE',
      ssnInvalidCharactersErrorMessage: 'DNI/NIE no válido',
      ssnRequiredErrorMessage: 'El DNI/NIE es obligatorio',
      title: 'Cuenta de desarrollador',
    },
    signUpNO: {
      subtitle:
        'Encontrará su número de cliente en el correo de bienvenida, en sus facturas y en la banca online.',
      title: 'Identifiser med BankID',
    },
    smsVerification: {
      resendTitle: 'Se ha reenviado el SMS',
      title: 'Verificación por SMS',
    },
    statementPdfView: {
      documentDownloadFailure: 'Error',
      documentDownloaded: 'El PDF se ha descargado correctamente',
    },
    statements: {
      list: {
        emptyStatements: 'No hay extractos que mostrar',
        itemTitle: 'Extracto',
        title: 'Extractos',
      },
    },
    storeRating: {
      title: 'Valórenos',
    },
    success: {
      message: 'Bienvenido a la banca móvil de Kelvra Bank. Esperamos que disfrute de la nueva experiencia.',
      title: 'Todo listo',
    },
    support: {
      subtitle: 'Preguntas frecuentes',
      title: 'Atención al cliente',
    },
    themeSettings: {
      autoMode: 'Usar la apariencia del dispositivo',
      darkMode: 'Modo oscuro',
      lightMode: 'Modo claro',
      title: 'Seleccionar tema',
    },
    transaction: {
      detail: {
        billingAmount: 'Importe facturado',
        bookingDate: 'Fecha de contabilización',
        cardType: 'Tipo',
        category: 'Categoría',
        chargesInfo: 'Morsund Bank AB no aplica ningún cargo por el cambio de divisa.',
        conversionRate: 'Tipo de cambio',
        creditCard: 'Abono',
        currency: 'Divisa',
        debitCard: 'Cargo',
        infoModal: {
          closeButton: 'Volver al movimiento',
          header: 'Notificar una incidencia',
          needHelp: '¿Necesita más ayuda?',
        },
        location: 'Ubicación',
        message: 'Notificar una incidencia',
        transactionAmount: 'Importe de la operación',
        transactionDate: 'Fecha de la operación',
        transactionType: 'Tipo de movimiento',
      },
      list: {
        blockedTransactions: 'Autorizaciones',
        title: 'Movimientos',
      },
    },
    trustedMerchantListing: {
      detail: {
        buttonTrust: 'Confiar',
        buttonUntrust: 'Dejar de confiar',
        merchantType: 'Tipo de comercio',
        merchantValue: 'Valor del comercio',
        title: 'Ficha del comercio',
      },
      setAsTrustedToastMessage: 'El comercio se ha marcado como de confianza',
      setAsUntrustedToastMessage: 'El comercio se ha marcado como no fiable\n',
    },
    trustedMerchants: {
      empty: 'Su lista todavía no contiene comercios.',
      enrollmentRequired:
        'Para marcar un comercio como de confianza o no, debe estar registrado en Mastercard Identity Check. Regístrese primero.',
      error: 'No se han podido cargar los comercios de confianza. Inténtelo más tarde.',
      title: 'Comercios de confianza',
    },
    verify: {
      description:
        'Para mayor seguridad, necesitamos que complete el proceso de verificación. Introduzca su contraseña y pulse Continuar.',
      primaryButtonLabel: 'Verificar',
      title: 'Verificar',
    },
    versionBlock: {
      label:
        'Está utilizando una versión antigua de la aplicación. Seguimos mejorándola para usted: actualícela a continuación para ver las novedades.',
      openStoreButton: 'Actualizar',
      title: 'Necesita actualizar la aplicación',
    },
    walletCardName: {
      name: 'Kelvra Mastercard Oro',
    },
    walletDeviceList: {
      accessibilityLabel: 'Lista de dispositivos conectados al monedero',
      connectedDevices: 'Dispositivos conectados',
      unconnectedDevices: 'Dispositivo no conectado',
    },
    walletGeneral: {
      applePay: 'Apple Pay',
      googlePay: 'Google Pay',
      walletUnreachable: 'No se ha podido acceder a Google Pay. Inténtalo de nuevo.',
    },
    walletMenu: {
      createWallet: {
        description: 'Añadir tarjeta al monedero',
      },
      defaultCardHeaderButton: 'Establecer como tarjeta predeterminada en Google Wallet',
      iphoneDevice: 'iPhone',
      watchButton: 'Apple Watch',
    },
    wrongPasswordBlock: {
      label: 'Vuelva a vincular la aplicación y cree una nueva contraseña para acceder a su cuenta.',
      title: 'Su cuenta ha sido bloqueada',
      unpairButton: 'Volver a vincular',
    },
  },
};
