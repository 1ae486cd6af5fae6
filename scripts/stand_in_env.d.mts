/**
 * Types the plain JavaScript helper; the port may be text or number.
 */
export function pointEnvAt(text: string, apiPort: string | number): string;
