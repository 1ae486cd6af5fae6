import { configValue } from './config';

/**
 * The phone's public IPv4 address from the lookup service named by `IP_LOOKUP_URL`
 * (asked with an empty "format=" query; it answers plain text). Any status but 200 and
 * any transport failure reject.
 */
export async function lookupPublicIp(): Promise<string> {
  const base = configValue('IP_LOOKUP_URL');
  if (!base) throw new Error('IP_LOOKUP_URL is not set');
  const url = new URL(base);
  url.search = 'format=';
  const reply = await fetch(url.href, { cache: 'no-store' });
  if (reply.status !== 200) throw new Error(`IP lookup answered ${reply.status}`);
  return (await reply.text()).trim();
}
