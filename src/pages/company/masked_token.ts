/** The LINE token's last four characters behind dots; four dots for a short one, nothing for none. */
export function maskedToken(token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  return token.length <= 4 ? '••••' : '•'.repeat(token.length - 4) + token.slice(-4);
}
