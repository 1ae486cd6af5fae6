import { lazyPage } from '../platform/lazy_page';
import { isEmailAddress } from '../utilities/app/is_email_address';
import type { RouteSpec } from '../platform/navigator';
import { LoginController } from '../controllers/login_controller';
import { put } from '../platform/registry';
import { homeClockWait } from '../platform/home_clock_wait';
import type { DateRangeDialogProps } from './date_range_dialog';
import { errorRoute } from './error_route';
import type { AddLeaveFormPageProps } from './requests/add_leave_form_page';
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
const mainPage = lazyPage('MainPage', () =>
  Promise.all([import('./main_page'), homeRoute.load()]).then(([m]) => m.MainPage),
);
/**
 * The main page, shown once the home of the user who signed in is in too, so that its first frame
 * is that home: the administrator's (with the chart library) only for an administrator.
 */
export const mainRoute = Object.assign(
  (): RouteSpec => {
    const admin = isEmailAddress(put(LoginController).loginModel.data?.user?.username);
    // Until the employee's clock is drawn, the work that can wait does.
    if (!admin) homeClockWait.begin();
    const home = (admin ? homeAdminRoute : homeUserRoute)();
    const main = mainPage();
    return { ...main, ready: () => (main.ready?.() ?? true) && (home.ready?.() ?? true) };
  },
  { preload: mainPage.preload, load: mainPage.load },
);
export const companySetupRoute = lazyPage('CompanySetupPage', () =>
  import('./company/company_setup_page').then((m) => m.CompanySetupPage),
);

// The main page's tabs and the home tab's two bodies; the main page draws them with `.render()`.
export const homeRoute = lazyPage('HomePage', () => import('./home_page').then((m) => m.HomePage));
export const homeUserRoute = lazyPage('HomeUserPage', () =>
  import('./home_user_page').then((m) => m.HomeUserPage),
);
export const homeAdminRoute = lazyPage('HomeAdminPage', () =>
  import('./company/home_admin_page').then((m) => m.HomeAdminPage),
);
export const dataRoute = lazyPage('DataPage', () => import('./requests/data_page').then((m) => m.DataPage));
export const addLeaveFormRoute = lazyPage<AddLeaveFormPageProps>('AddLeaveFormPage', () =>
  import('./requests/add_leave_form_page').then((m) => m.AddLeaveFormPage),
);
const leaveBalanceSheetPage = lazyPage('LeaveBalanceSheet', () =>
  import('./requests/leave_balance_sheet').then((m) => m.LeaveBalanceSheet),
);
export const leaveBalanceSheetRoute = (): RouteSpec => ({
  ...leaveBalanceSheetPage(),
  kind: 'sheet',
  barrierDismissible: true,
});
export const incomeRoute = lazyPage('IncomePage', () =>
  import('./payslips/income_page').then((m) => m.IncomePage),
);
export const profileRoute = lazyPage('ProfilePage', () =>
  import('./profile_page').then((m) => m.ProfilePage),
);
export const companyRoute = lazyPage('CompanyPage', () =>
  import('./company/company_page').then((m) => m.CompanyPage),
);
export const findPeopleRoute = lazyPage('FindPeoplePage', () =>
  import('./vantaro/find_people_page').then((m) => m.FindPeoplePage),
);
export const jobsRoute = lazyPage('JobsPage', () => import('./vantaro/jobs_page').then((m) => m.JobsPage));
export const favoritPeopleRoute = lazyPage('FavoritPeoplePage', () =>
  import('./vantaro/favorit_people_page').then((m) => m.FavoritPeoplePage),
);
export const filterDataRoute = lazyPage<import('./vantaro/filter_data_page').FilterDataPageProps>(
  'FilterDataPage',
  () => import('./vantaro/filter_data_page').then((m) => m.FilterDataPage),
);
export const filterDataProvinceRoute = lazyPage('FilterDataProvincePage', () =>
  import('./vantaro/filter_data_province_page').then((m) => m.FilterDataProvincePage),
);
export const filterDataGroupworkRoute = lazyPage('FilterDataGroupworkPage', () =>
  import('./vantaro/filter_data_groupwork_page').then((m) => m.FilterDataGroupworkPage),
);
export const filterDataTypeRoute = lazyPage('FilterDataTypePage', () =>
  import('./vantaro/filter_data_type_page').then((m) => m.FilterDataTypePage),
);
export const createAccRoute = lazyPage('CreateAccPage', () =>
  import('./vantaro/create_acc_page').then((m) => m.CreateAccPage),
);
export const jobsDetailRoute = lazyPage<import('./vantaro/jobs_detail_page').JobsDetailPageProps>(
  'JobsDetailPage',
  () => import('./vantaro/jobs_detail_page').then((m) => m.JobsDetailPage),
);
export const createJobsRoute = lazyPage('CreateJobsPage', () =>
  import('./vantaro/create_jobs').then((m) => m.CreateJobsPage),
);
export const editJobsRoute = lazyPage<import('./vantaro/edit_jobs').EditJobsPageProps>('EditJobsPage', () =>
  import('./vantaro/edit_jobs').then((m) => m.EditJobsPage),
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
const dateRangePage = lazyPage<DateRangeDialogProps>('DateRangeDialog', () =>
  import('./date_range_dialog').then((m) => m.DateRangeDialog),
);
export const dateRangeRoute = (props: DateRangeDialogProps): RouteSpec => ({
  ...dateRangePage(props),
  kind: 'dialog',
  barrierDismissible: true,
});
export const qrRoute = lazyPage<import('./qr_page').QRPageProps>('QRPage', () =>
  import('./qr_page').then((m) => m.QRPage),
);

/**
 * Starts downloading the main page and the home of the user signing in while the sign-in is
 * under way: the administrator's pages (with the chart library) only for an e-mail address.
 */
export function preloadMainPage(username = ''): void {
  const pages = isEmailAddress(username) ? [homeAdminRoute, companyRoute] : [homeUserRoute];
  for (const route of [mainRoute, ...pages]) route.preload();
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
    dateRangePage,
    addLeaveFormRoute,
    leaveBalanceSheetPage,
    errorRoute,
  ],
  NewsReportPage: [newsPageByIdRoute, dateRangePage],
  NewsPageById: [photoViewRoute],
};

export function preloadReachable(topPage: string): void {
  for (const route of reachable[topPage] ?? []) route.preload();
}
