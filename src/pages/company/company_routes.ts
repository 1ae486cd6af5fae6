import { lazyPage } from '../../platform/lazy_page';
import type { RouteSpec } from '../../platform/navigator';
import type { CompanyPendingPageProps } from './company_pending_page';

// The pages the company tab opens; each stands in under its own route name until it is built.
const pendingPage = lazyPage<CompanyPendingPageProps>('CompanyPendingPage', () =>
  import('./company_pending_page').then((m) => m.CompanyPendingPage),
);
const pending =
  (name: string, title: string) =>
  (currentValue?: string): RouteSpec => ({ ...pendingPage({ title, currentValue }), name });

export const companyProfileRoute = pending('CompanyProfilePage', 'ข้อมูลบริษัท');
export const companyAddressRoute = pending('CompanyAddressPage', 'สถานที่');
export const rateRoute = pending('RatePage', 'ให้คำแนะนำ/ติชมเรา');
export const companyEditTelRoute = pending('CompanyEditTelPage', 'แก้ไขโทรศัพท์');
export const companyEditFaxRoute = pending('CompanyEditFaxPage', 'แก้ไขแฟ็กซ์');
export const companyEditEmailRoute = pending('CompanyEditEmailPage', 'แก้ไขอีเมล์');
export const companyEditWebsiteRoute = pending('CompanyEditWebsitePage', 'แก้ไขเว็บไซต์');
export const companyEditFacebookRoute = pending('CompanyEditFacebookPage', 'แก้ไข Facebook');
export const companyEditLineRoute = pending('CompanyEditLinePage', 'แก้ไข Line');
