/** The 500 shades of the Material palette's 18 hues, in palette order. */
export const NAME_COLORS: readonly string[] = [
  '#F44336', // red
  '#E91E63', // pink
  '#9C27B0', // purple
  '#673AB7', // deep purple
  '#3F51B5', // indigo
  '#2196F3', // blue
  '#03A9F4', // light blue
  '#00BCD4', // cyan
  '#009688', // teal
  '#4CAF50', // green
  '#8BC34A', // light green
  '#CDDC39', // lime
  '#FFEB3B', // yellow
  '#FFC107', // amber
  '#FF9800', // orange
  '#FF5722', // deep orange
  '#795548', // brown
  '#607D8B', // blue grey
];

/**
 * 32-bit polynomial hash over the UTF-16 code units. It depends on nothing but the text, so a
 * name keeps its colour on every device and in every run.
 */
export function nameHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The colour of a text, as '#RRGGBB'; vehicle avatars use it for the vehicle's name. */
export function nameColor(text: string): string {
  const n = NAME_COLORS.length;
  return NAME_COLORS[((nameHash(text) % n) + n) % n];
}
