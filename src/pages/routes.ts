import { lazyPage } from '../platform/lazy_page';
import type { RouteSpec } from '../platform/navigator';
import { errorRoute } from './error_route';
import type { NewsDateRangeDialogProps } from './news/news_date_range_dialog';
import type { NewsPageByIdProps } from './news/news_page_by_id';
import type { PhotoViewPageProps } from './news/photo_view_page';

// Every page is loaded on demand; the factories here are how screens open one another.
export const splashRoute = lazyPage('SplashPage', () => import('./splash_page').then((m) => m.SplashPage), {
  toolkit: false,
});
export const loginRoute = lazyPage('LoginPage', () => import('./login_page').then((m) => m.LoginPage), {
  toolkit: false,
});
export { errorRoute };
export const registerRoute = lazyPage('RegisterPage', () =>
  import('./register_page').then((m) => m.RegisterPage),
);
// The main page shows once the employee's home is in too, so that its first frame is the home page.
export const mainRoute = lazyPage('MainPage', () =>
  Promise.all([import('./main_page'), homeRoute.load(), homeUserRoute.load()]).then(([m]) => m.MainPage),
);
export const companySetupRoute = lazyPage('CompanySetupPage', () =>
  import('./company_setup_page').then((m) => m.CompanySetupPage),
);

// The main page's tabs and the home tab's two bodies; the main page draws them with `.render()`.
export const homeRoute = lazyPage('HomePage', () => import('./home_page').then((m) => m.HomePage));
export const homeUserRoute = lazyPage('HomeUserPage', () =>
  import('./home_user_page').then((m) => m.HomeUserPage),
);
export const homeAdminRoute = lazyPage('HomeAdminPage', () =>
  import('./home_admin_page').then((m) => m.HomeAdminPage),
);
export const dataRoute = lazyPage('DataPage', () => import('./data_page').then((m) => m.DataPage));
export const incomeRoute = lazyPage('IncomePage', () => import('./income_page').then((m) => m.IncomePage));
export const profileRoute = lazyPage('ProfilePage', () =>
  import('./profile_page').then((m) => m.ProfilePage),
);
export const companyRoute = lazyPage('CompanyPage', () =>
  import('./company_page').then((m) => m.CompanyPage),
);
export const findPeopleRoute = lazyPage('FindPeoplePage', () =>
  import('./vantaro/find_people_page').then((m) => m.FindPeoplePage),
);
export const jobsRoute = lazyPage('JobsPage', () => import('./vantaro/jobs_page').then((m) => m.JobsPage));
export const favoritPeopleRoute = lazyPage('FavoritPeoplePage', () =>
  import('./vantaro/favorit_people_page').then((m) => m.FavoritPeoplePage),
);
export const profileMeRoute = lazyPage('ProfileMePage', () =>
  import('./profile_me_page').then((m) => m.ProfileMePage),
);
export const profileAboutRoute = lazyPage('ProfileAboutPage', () =>
  import('./profile_about_page').then((m) => m.ProfileAboutPage),
);
export const notificationRoute = lazyPage('NotificationPage', () =>
  import('./notification_page').then((m) => m.NotificationPage),
);
export const newsReportRoute = lazyPage('NewsReportPage', () =>
  import('./news/news_report_page').then((m) => m.NewsReportPage),
);
export const newsPageByIdRoute = lazyPage<NewsPageByIdProps>('NewsPageById', () =>
  import('./news/news_page_by_id').then((m) => m.NewsPageById),
);
export const photoViewRoute = lazyPage<PhotoViewPageProps>('PhotoViewPage', () =>
  import('./news/photo_view_page').then((m) => m.PhotoViewPage),
);
// The day picker loads with this dialog only.
const newsDateRangePage = lazyPage<NewsDateRangeDialogProps>('NewsDateRangeDialog', () =>
  import('./news/news_date_range_dialog').then((m) => m.NewsDateRangeDialog),
);
export const newsDateRangeRoute = (props: NewsDateRangeDialogProps): RouteSpec => ({
  ...newsDateRangePage(props),
  kind: 'dialog',
  barrierDismissible: true,
});
export const qrRoute = lazyPage<import('./qr_page').QRPageProps>('QRPage', () =>
  import('./qr_page').then((m) => m.QRPage),
);

/** Starts downloading the main page and the employee's home while a sign-in is under way. */
export function preloadMainPage(): void {
  mainRoute.preload();
}

// The screens a page can open, downloaded while it is on top and the app is idle, so that a
// tap draws the next screen at once.
const reachable: Record<string, readonly { preload(): void }[]> = {
  LoginPage: [mainRoute, registerRoute, companySetupRoute, errorRoute],
  MainPage: [
    notificationRoute,
    newsReportRoute,
    newsPageByIdRoute,
    profileMeRoute,
    profileAboutRoute,
    qrRoute,
    errorRoute,
  ],
  NewsReportPage: [newsPageByIdRoute, newsDateRangePage],
  NewsPageById: [photoViewRoute],
};

export function preloadReachable(topPage: string): void {
  for (const route of reachable[topPage] ?? []) route.preload();
}
