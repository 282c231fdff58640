export {
  CARD_FAQ_KEY,
  CARD_TRANSACTION_FAQ_KEY,
  faqKeyOf,
  FaqProductType,
  getFaq,
  HOME_NOTICE_FAQ_KEY,
  LEGAL_INFO_FAQ_KEY,
  useFaqQuery,
  useFaqSuspenseQuery,
  useHomeNoticeFaqQuery,
} from './faqQuery';
