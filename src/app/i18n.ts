import i18next from 'i18next';

export const supportedLanguages = ['en', 'th'] as const;

/** The device language when it is English or Thai, English otherwise. */
export function appLanguage(deviceLanguages: readonly string[]): 'en' | 'th' {
  const primary = (deviceLanguages[0] ?? '').toLowerCase().split(/[-_]/)[0];
  return primary === 'th' ? 'th' : 'en';
}

type Resources = Record<string, { translation: Record<string, string> }>;

/** Fetches both translation files; started early so that the download overlaps the configuration's. */
export async function fetchTranslations(
  base = `${import.meta.env.BASE_URL}assets/translations`,
): Promise<Resources> {
  return Object.fromEntries(
    await Promise.all(
      supportedLanguages.map(async (code) => {
        const reply = await fetch(`${base}/${code}.json`);
        if (!reply.ok) throw new Error(`Translations for ${code} are missing`);
        return [code, { translation: await reply.json() }] as const;
      }),
    ),
  );
}

export async function initTranslations(resources: Promise<Resources> = fetchTranslations()): Promise<void> {
  const language = appLanguage(window.navigator.languages ?? [window.navigator.language]);
  await i18next.init({ resources: await resources, lng: language, fallbackLng: 'en' });
  document.documentElement.lang = language;
}
