/** An id as a request carries it; null when absent or not a whole number, so that it is not sent. */
export function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : null;
  if (typeof id === 'string') return /^\d+$/.test(id.trim()) ? id.trim() : null;
  return null;
}
