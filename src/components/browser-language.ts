/** The browser's own language and region, which the suggested settings follow. */
export function browserLanguage(): string {
  return typeof navigator === 'undefined' ? 'en' : (navigator.languages[0] ?? navigator.language);
}
