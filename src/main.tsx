import '@fontsource/prompt/400.css';
import '@fontsource/prompt/500.css';
import '@fontsource/prompt/600.css';
import '@fontsource/prompt/700.css';
import './app/theme.css';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { fetchTranslations, initTranslations } from './app/i18n';
import { hookBackKeys } from './platform/back_keys';
import { attachCrashReporting } from './platform/crash_reporting';
import { Level, rootLogger } from './platform/app_log_core';
import { loadConfig } from './platform/config';
import { navigator } from './platform/navigator';
import { splashRoute } from './pages/routes';

async function start() {
  attachCrashReporting();
  rootLogger.level = Level.ALL;
  rootLogger.clearListeners();
  rootLogger.listen(() => undefined);
  const root = createRoot(document.getElementById('root')!);
  try {
    // Downloads overlap; the steps themselves still run in order.
    splashRoute.preload();
    const translations = fetchTranslations();
    translations.catch(() => undefined);
    await loadConfig();
    await initTranslations(translations);
  } catch (error) {
    root.render(<StartupError message={error instanceof Error ? error.message : String(error)} />);
    throw error;
  }
  document.title = 'Pelmora';
  hookBackKeys();
  navigator.push(splashRoute());
  root.render(<App />);
}

function StartupError({ message }: { message: string }) {
  return (
    <div role="alert" style={{ padding: 24, fontFamily: 'Prompt, sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Pelmora cannot start</h1>
      <p>{message}</p>
    </div>
  );
}

void start();
