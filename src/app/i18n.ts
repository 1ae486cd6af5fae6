import type { i18n } from 'i18next';

export const supportedLanguages = ['en', 'th'] as const;

/** The device language when it is English or Thai, English otherwise. */
export function appLanguage(deviceLanguages: readonly string[]): 'en' | 'th' {
  const primary = (deviceLanguages[0] ?? '').toLowerCase().split(/[-_]/)[0];
  return primary === 'th' ? 'th' : 'en';
}

type Resources = Record<string, { translation: Record<string, string> }>;

let fetched: Promise<Resources> | null = null;

/**
 * Fetches both translation files; started early so that the download overlaps the configuration's.
 * i18next itself is not needed for the first screen and loads later, with the toolkit.
 */
export function fetchTranslations(
  base = `${import.meta.env.BASE_URL}assets/translations`,
): Promise<Resources> {
  fetched = (async () =>
    Object.fromEntries(
      await Promise.all(
        supportedLanguages.map(async (code) => {
          const reply = await fetch(`${base}/${code}.json`);
          if (!reply.ok) throw new Error(`Translations for ${code} are missing`);
          return [code, { translation: await reply.json() }] as const;
        }),
      ),
    ))();
  return fetched;
}

export function deviceLanguage(): 'en' | 'th' {
  return appLanguage(window.navigator.languages ?? [window.navigator.language]);
}

/**
 * Sets up i18next, which the toolkit brings along, with the files fetched at start (none where
 * the app was not started: tests).
 */
export async function initTranslations(
  i18next: i18n,
  resources: Promise<Resources> = fetched ?? Promise.resolve({}),
): Promise<void> {
  await i18next.init({ resources: await resources, lng: deviceLanguage(), fallbackLng: 'en' });
}
