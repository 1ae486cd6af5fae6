import { lazyPage } from '../platform/lazy_page';

// Apart from the other routes so that the status check does not pull in every page.
export const errorRoute = lazyPage('ErrorPage', () => import('./error_page').then((m) => m.ErrorPage));
