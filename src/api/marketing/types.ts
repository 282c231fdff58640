/** One content item of the content-management service; the service may leave out any member. */
export interface PromoItem {
  id?: string;
  properties?: PromoProperties | null;
}

export interface PromoProperties {
  marketsAndLanguages?: string[] | null;
  /** ISO 8601 date-time; null sets no lower bound. */
  activeFrom?: string | null;
  /** ISO 8601 date-time; null ends the window at the epoch, so the item never shows. */
  activeTo?: string | null;
  /** The first entry's url is the picture's path on the content-management service. */
  headerImage?: { url?: string | null }[] | null;
  headerTitle?: string | null;
  bodyTitle?: string | null;
  bodyRichText?: { markup?: string | null } | null;
  ctaButtonText?: string | null;
  ctaLink?: string | null;
}

/** The answer of the content request; only its items are read. */
export interface ContentAnswer {
  items: PromoItem[];
}
