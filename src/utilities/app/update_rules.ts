/** Alert again no sooner than this after the last alert: 3 days. */
export const alertAgainAfterSeconds = 259200;

/** Compares dotted versions by their numbers ("1.10" is newer than "1.9"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) => v.split(/[.+-]/).map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export interface UpdateFacts {
  installedVersion: string;
  storeVersion: string | null;
  minimumVersion: string | null;
  /** When the prompt last showed, in ms since the epoch; null if never. */
  lastTimeAlerted: number | null;
  userIgnoredVersion: string | null;
}

export interface UpdateDecision {
  show: boolean;
  /** Only the update button is offered. */
  required: boolean;
}

/**
 * Whether the prompt shows: the store offers a newer version, and either the installed one
 * is below the store's minimum, or 3 days have passed since the last alert and the user has
 * not ignored this store version.
 */
export function decideUpdatePrompt(facts: UpdateFacts, nowMs: number): UpdateDecision {
  const { installedVersion, storeVersion, minimumVersion, lastTimeAlerted, userIgnoredVersion } = facts;
  if (!storeVersion || compareVersions(storeVersion, installedVersion) <= 0)
    return { show: false, required: false };
  const required = minimumVersion != null && compareVersions(installedVersion, minimumVersion) < 0;
  if (required) return { show: true, required };
  const rested = lastTimeAlerted == null || nowMs - lastTimeAlerted >= alertAgainAfterSeconds * 1000;
  return { show: rested && userIgnoredVersion !== storeVersion, required: false };
}
