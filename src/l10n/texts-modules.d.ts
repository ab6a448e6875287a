// The language files compiled by src/l10n/build/texts-plugin.ts; their types come from
// text-types.ts, written from the English files.
declare module 'virtual:texts/*' {
  const texts: unknown;
  export default texts;
}
