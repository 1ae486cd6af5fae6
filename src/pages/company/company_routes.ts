import { lazyPage } from '../../platform/lazy_page';
import { navigator } from '../../platform/navigator';
import type { RatePageProps } from './rate_page';

// The pages the company tab opens.
export const companyProfileRoute = lazyPage('CompanyProfilePage', () =>
  import('./company_profile_page').then((m) => m.CompanyProfilePage),
);
export const companyAddressRoute = lazyPage('CompanyAddressPage', () =>
  import('./company_address_page').then((m) => m.CompanyAddressPage),
);
const ratePage = lazyPage<RatePageProps>('RatePage', () => import('./rate_page').then((m) => m.RatePage));

/** Opens the service rating above the current page; it closes itself when it is done. */
export function openRatePage(): void {
  const page = navigator.push(ratePage({ close: () => page.close() }));
}
