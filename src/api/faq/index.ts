export {
  CARD_FAQ_KEY,
  faqKeys,
  CARD_TRANSACTION_FAQ_KEY,
  faqKeyOf,
  faqOptions,
  FaqProductType,
  getFaq,
  HOME_NOTICE_FAQ_KEY,
  LEGAL_INFO_FAQ_KEY,
  useFaqQuery,
  useFaqSuspenseQuery,
  useHomeNoticeFaqQuery,
} from './faqQuery';
