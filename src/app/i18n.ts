import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

export const supportedLanguages = ['en', 'th'] as const;

/** The device language when it is English or Thai, English otherwise. */
export function appLanguage(deviceLanguages: readonly string[]): 'en' | 'th' {
  const primary = (deviceLanguages[0] ?? '').toLowerCase().split(/[-_]/)[0];
  return primary === 'th' ? 'th' : 'en';
}

export async function initTranslations(
  base = `${import.meta.env.BASE_URL}assets/translations`,
): Promise<void> {
  const language = appLanguage(window.navigator.languages ?? [window.navigator.language]);
  const resources = Object.fromEntries(
    await Promise.all(
      supportedLanguages.map(async (code) => {
        const reply = await fetch(`${base}/${code}.json`);
        if (!reply.ok) throw new Error(`Translations for ${code} are missing`);
        return [code, { translation: await reply.json() }] as const;
      }),
    ),
  );
  await i18next.use(initReactI18next).init({ resources, lng: language, fallbackLng: 'en' });
  document.documentElement.lang = language;
}
