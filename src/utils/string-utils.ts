import { formattingTag } from './formatting-language';

let segmenter: Intl.Segmenter | undefined;

function firstGrapheme(text: string): string {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = segmenter.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}

export const StringUtils = {
  /** Up to two initials: the first character of each of the first two words, in upper case. */
  initials(text: string): string {
    return text
      .trim()
      .split(' ')
      .filter((part) => part.trim() !== '')
      .slice(0, 2)
      .map(firstGrapheme)
      .join('')
      .toUpperCase();
  },
  /** Upper case by the rules of the current language (Turkish "nis" gives "NİS"). */
  upperCase: (text: string): string => text.toLocaleUpperCase(formattingTag()),
};
