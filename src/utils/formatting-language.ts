/**
 * The language every formatter of utils/ writes in, as a BCP 47 tag ("pl-PL"). The message
 * catalogue hands it in each time it makes a language current, so that the utils need nothing
 * of the texts.
 */
let tag = 'en-US';

export function formattingTag(): string {
  return tag;
}

/** The language part of the tag, in lower case ("pl"). */
export function formattingLanguage(): string {
  return tag.split('-')[0].toLowerCase();
}

export function setFormattingTag(next: string): void {
  tag = next;
}
