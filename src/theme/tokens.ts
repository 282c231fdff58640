/** The names under which the four Raleway cuts are registered with the platform. */
export const fontNames = {
  fontRalewayRegular: 'Raleway-Regular',
  fontRalewayMedium: 'Raleway-Medium',
  fontRalewayLight: 'Raleway-Light',
  fontRalewayBold: 'Raleway-Bold',
} as const;

export const tokens = {
  fontSizeExtraSmall: 9,
  fontSizeSmall: 12,
  fontSizeMedium: 14,
  fontSizeLarge: 16,
  fontSizeExtraLarge: 20,
  fontSizeHuge: 28,

  spacingNone: 0,
  spacingExtraTight: '5px',
  spacingTight: '10px',
  spacingBase: '16px',
  spacingLoose: '20px',
  spacingExtraLoose: '25px',
  spacingSlack: '40px',

  colorAlabaster: '#F6F5EE',
  colorAmericanSilver: '#D0CFCA',
  colorBlackHaze: '#E3DFD2',
  colorBlackOlive: '#393830',
  colorChino: '#CEC4A7',
  colorCosmos: '#FFD6D6',
  colorDune: '#4F4D47',
  colorEerieBlack: '#22211A',
  colorFeldspar: '#DC9870',
  colorFlamenco: '#EE8446',
  colorKhaki: '#BBB299',
  colorMillbrook: '#575651',
  colorNarvik: '#ECE9E1',
  colorPaleGoldenrod: '#E8DE9E',
  colorPanache: '#E9FFE1',
  colorParchment: '#CEC6B2',
  colorPastelGray: '#D6D0C2',
  colorPersimmon: '#FF5858',
  colorPineTree: '#302F27',
  colorWhite: '#FFFFFF',
  colorZombie: '#DED293',
  colorCopperfield: '#DC8C69',
  colorDarkSalmon: '#EEA87E',
  colorGreenHaze: '#04A63A',
  colorNoticeBackground: '#faf7e5',
  colorNoticeBorder: '#e9d483',
  colorNoticeText: '#ab6821',
  // The notice box on the dark screen colour: a dimmed amber surface, its border and a light amber text.
  colorNoticeBackgroundDark: '#4a4331',
  colorNoticeBorderDark: '#8a7437',
  colorNoticeTextDark: '#f0c987',
  // The option field's arrow keeps this named colour in both themes.
  colorOrange: '#FFA500',
} as const;

export type Tokens = typeof tokens;
