import { useMarketingInformationQuery } from '@/api/marketing';

import { PromoContainer } from './PromoContainer';

/** The home tab's promotions block: shown once the market's list holds an item; left out on a failure. */
export function HomePromotions() {
  const { data } = useMarketingInformationQuery();
  return data?.length ? <PromoContainer marketingPromo={data} /> : null;
}
