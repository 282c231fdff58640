export const DATE_WITH_TIME_FORMAT = 'd.M. yyyy HH:mm';
export const DATE_DAY_MONTH_YEAR_WITH_DASH = 'dd-MMM-yy';
export const DATE_DAY_MONTH_YEAR_FORMAT = 'dd. MMMM, yyyy';
export const DATE_YEAR = 'yyyy';
export const DATE_DAY_MONTH = 'd. MMMM';
export const DATE_YEAR_MONTH_DAY_WITH_DASH = 'yyyy-MM-dd';
/** 12-hour clock without a day-period marker. */
export const DATE_WEEKDAY_DAY_MONTH_HOUR_MINUTE = 'EE, d MMM, hh:mm';
export const DATE_DAY_MONTH_YEAR = 'd MMM yyyy';
export const DATE_WEEKDAY_DAY_MONTH = 'EE, d MMM';
export const DATE_SHORTDAY_SHORTMONTH_YEAR_WITH_DOT = 'd.M.yyyy';
export const DATE_HOUR_MINUTE = 'HH:mm';
/** The status screen's moment of a purchase, on the 24-hour clock. */
export const DATE_WEEKDAY_DAY_MONTH_24_HOUR_MINUTE = 'EE, d MMM, HH:mm';
