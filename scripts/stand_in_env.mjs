// The shipped .env names the stand-in API's default port; a demo or test run on another port
// gets the same file pointed at its own stand-in, without touching the committed one.
export function pointEnvAt(text, apiPort) {
  return String(apiPort) === '8787' ? text : text.replaceAll(':8787/', `:${apiPort}/`);
}
