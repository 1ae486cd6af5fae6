/** The stored file's name: the SHA-256 of the address in hex, so that no part of the address reaches a path. */
export async function pictureFileName(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
