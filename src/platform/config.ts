/** The `.env` asset: one `KEY=value` a line, loaded once at start. */
export class ConfigError extends Error {}

let values: Map<string, string> | null = null;

export function parseEnv(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    map.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return map;
}

export async function loadConfig(url = `${import.meta.env.BASE_URL}assets/.env`): Promise<void> {
  const reply = await fetch(url, { cache: 'no-store' });
  const text = reply.ok ? await reply.text() : '';
  if (!text.trim()) throw new ConfigError('The configuration file ".env" is missing or empty.');
  values = parseEnv(text);
}

export function setConfig(entries: Record<string, string>): void {
  values = new Map(Object.entries(entries));
}

export function isConfigLoaded(): boolean {
  return values !== null;
}

/** A configuration value; throws when the file was never loaded, `undefined` for a missing key. */
export function configValue(key: string): string | undefined {
  if (!values) throw new ConfigError('Configuration is not loaded');
  return values.get(key);
}
