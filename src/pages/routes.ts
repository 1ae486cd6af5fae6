import { lazyPage } from '../platform/lazy_page';

// Every page is loaded on demand; the factories here are how screens open one another.
export const splashRoute = lazyPage('SplashPage', () => import('./splash_page').then((m) => m.SplashPage));
export const loginRoute = lazyPage('LoginPage', () => import('./login_page').then((m) => m.LoginPage));
export { errorRoute } from './error_route';
