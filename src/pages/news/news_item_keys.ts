/** A key per item that stays with it: its id, with a count for an id met again, else its place. */
export function newsItemKeys(items: readonly { newsId: string | null }[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, i) => {
    if (item.newsId == null) return `at:${i}`;
    const times = (seen.get(item.newsId) ?? 0) + 1;
    seen.set(item.newsId, times);
    return times === 1 ? `id:${item.newsId}` : `id:${item.newsId}#${times}`;
  });
}
