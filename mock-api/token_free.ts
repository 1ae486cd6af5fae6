import type { ServerName } from './server';

/**
 * The calls the APIs answer without a bearer token: the two sign-ins, the sign-up, the server
 * time, the master-data province list, the candidate search, and the pictures, which the web
 * view fetches as it shows them. Every other call of the three APIs needs one.
 */
const tokenFree: Record<Exclude<ServerName, 'web'>, RegExp[]> = {
  main: [
    /^\/auth\/(emp\/)?login$/,
    /^\/auth\/register$/,
    /^\/server\/datetime$/,
    /^\/company\/[^/]+\/(emp\/images|news|images)\/[^/]+$/,
  ],
  master: [/^\/provinces$/],
  vantaro: [/^\/profile\/fetch\/all$/, /^\/images\//],
};

export function needsBearer(server: ServerName, path: string): boolean {
  return server !== 'web' && !tokenFree[server].some((pattern) => pattern.test(path));
}
