/*
 * Brings the app from an empty page to its splash screen. Logging and crash reporting are set up
 * first, then page code, translations and configuration load side by side, and the first route is
 * pushed once they are in. A failure while loading replaces the app with a plain error screen.
 */
import '@fontsource/prompt/400.css';
import '@fontsource/prompt/500.css';
import '@fontsource/prompt/600.css';
import '@fontsource/prompt/700.css';
import './theme.css';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { readRememberedEarly } from '../controllers/remembered_credentials';
import { deviceLanguage, fetchTranslations } from './i18n';
import { hookBackKeys } from '../platform/back_keys';
import { attachCrashReporting } from '../platform/crash_reporting';
import { Level, rootLogger } from '../platform/app_log_core';
import { loadConfig } from '../platform/config';
import { navigator } from '../platform/navigator';
import { loginRoute, preloadReachable, splashRoute } from '../pages/routes';
import { watchTopPage } from '../platform/watch_top_page';

/** The start-up sequence, up to the first screen. */
export async function start(): Promise<void> {
  attachCrashReporting();
  rootLogger.level = Level.ALL;
  rootLogger.clearListeners();
  rootLogger.listen(() => undefined);
  const root = createRoot(document.getElementById('root')!);
  try {
    // Downloads overlap: the first two screens' code is in before the first frame, so neither
    // draws a placeholder.
    const pages = Promise.all([splashRoute.load(), loginRoute.load()]);
    const translations = fetchTranslations();
    readRememberedEarly();
    // While the configuration is awaited, nothing else handles these two promises, so an early
    // failure would be reported as an unhandled rejection. The empty handlers prevent that without
    // hiding the error: the awaits below still throw it.
    pages.catch(() => undefined);
    translations.catch(() => undefined);
    await loadConfig();
    await translations;
    await pages;
    document.documentElement.lang = deviceLanguage();
  } catch (error) {
    // The error is shown and then rethrown, so the returned promise rejects and none of the steps
    // after the block run.
    root.render(<StartupError message={error instanceof Error ? error.message : String(error)} />);
    throw error;
  }
  document.title = 'Pelmora';
  hookBackKeys();
  // Pushed before the render, so the route stack already holds the splash page when the app first
  // draws.
  navigator.push(splashRoute());
  root.render(<App />);
  watchTopPage(navigator, preloadReachable);
}

function StartupError({ message }: { message: string }) {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'Prompt, sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Pelmora cannot start</h1>
      <p>{message}</p>
    </div>
  );
}
