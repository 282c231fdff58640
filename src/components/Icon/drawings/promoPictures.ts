/**
 * Holds the picture addresses between which `MasterCardPromoIcon` chooses by dark mode.
 */
export const promoPictures = { light: '', dark: '' };
