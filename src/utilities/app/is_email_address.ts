// Anchored at both ends; case-sensitive, no multi-line or Unicode mode, so "." never
// matches a line break and a trailing newline does not pass.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address: such a user is an administrator. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return typeof text === 'string' && emailPattern.test(text);
}
