import {
  parse,
  TYPE,
  type MessageFormatElement,
  type PluralElement,
  type SelectElement,
} from '@formatjs/icu-messageformat-parser';

/** What a message asks of its caller: a count (read by plural rules) or a text. */
export type PlaceholderKind = 'count' | 'text';

/** The placeholders of a message by name. */
export type Placeholders = ReadonlyMap<string, PlaceholderKind>;

/** A message that cannot be read, with the reason. */
export class MessageError extends Error {}

/**
 * The message's elements. Numbers and dates are written by the caller (the app's own formatting
 * spares loading Intl's number data), so the message takes texts and counts only; tags are
 * plain text.
 */
export function parseMessage(message: string): MessageFormatElement[] {
  let elements: MessageFormatElement[];
  try {
    elements = parse(message, { ignoreTag: true, requiresOtherClause: true });
  } catch (error) {
    throw new MessageError(`not a message (${(error as Error).message})`, { cause: error });
  }
  visit(elements, (element) => {
    if (element.type === TYPE.number || element.type === TYPE.date || element.type === TYPE.time) {
      throw new MessageError(
        `{${element.value}, …} formats a number or date: hand it in written, as {${element.value}}`,
      );
    }
    if (
      element.type === TYPE.plural &&
      (element.offset !== 0 || element.pluralType !== 'cardinal')
    ) {
      throw new MessageError(`{${element.value}, …}: only plain cardinal plurals are read`);
    }
  });
  return elements;
}

function visit(
  elements: readonly MessageFormatElement[],
  each: (element: MessageFormatElement) => void,
): void {
  for (const element of elements) {
    each(element);
    if (element.type === TYPE.plural || element.type === TYPE.select) {
      for (const option of Object.values(element.options)) visit(option.value, each);
    }
  }
}

/** The message's placeholders; one read both as a count and as a text counts as a count. */
export function placeholdersOf(elements: readonly MessageFormatElement[]): Placeholders {
  const found = new Map<string, PlaceholderKind>();
  visit(elements, (element) => {
    if (element.type === TYPE.plural) found.set(element.value, 'count');
    else if (element.type === TYPE.argument || element.type === TYPE.select) {
      if (!found.has(element.value)) found.set(element.value, 'text');
    }
  });
  return found;
}

/** The plural forms each count of the message offers, by placeholder, exact ones ("=0") left out. */
export function pluralFormsOf(
  elements: readonly MessageFormatElement[],
): { readonly name: string; readonly forms: readonly string[] }[] {
  const plurals: PluralElement[] = [];
  visit(elements, (element) => {
    if (element.type === TYPE.plural) plurals.push(element);
  });
  return plurals.map((plural) => ({
    name: plural.value,
    forms: Object.keys(plural.options).filter((form) => !form.startsWith('=')),
  }));
}

/** The words of the message, placeholders left out: what a translator writes. */
export function wordsOf(elements: readonly MessageFormatElement[]): string {
  const words: string[] = [];
  visit(elements, (element) => {
    if (element.type === TYPE.literal) words.push(element.value);
  });
  return words.join(' ');
}

/** The text of a message without placeholders. */
function plainText(elements: readonly MessageFormatElement[]): string {
  return elements.map((element) => (element.type === TYPE.literal ? element.value : '')).join('');
}

/** Names the generated module gives its helpers (see message-runtime.ts). */
export const RUNTIME = { plural: '__plural', count: '__count', select: '__select' };

function compileElements(
  elements: readonly MessageFormatElement[],
  count: string | undefined,
): string {
  const parts = elements.map((element) => {
    switch (element.type) {
      case TYPE.literal:
        return JSON.stringify(element.value);
      case TYPE.argument:
        return `v[${JSON.stringify(element.value)}]`;
      case TYPE.pound:
        if (count === undefined) throw new MessageError('# stands outside a plural');
        return `${RUNTIME.count}(${count})`;
      case TYPE.plural:
        return compilePlural(element);
      case TYPE.select:
        return compileSelect(element, count);
      default:
        throw new MessageError(`an element of type ${element.type} is not read`);
    }
  });
  return parts.length === 0 ? '""' : parts.join(' + ');
}

function compilePlural(element: PluralElement): string {
  const options = Object.entries(element.options).map(
    ([form, option]) => `${JSON.stringify(form)}: (n) => ${compileElements(option.value, 'n')}`,
  );
  return `${RUNTIME.plural}(v[${JSON.stringify(element.value)}], { ${options.join(', ')} })`;
}

function compileSelect(element: SelectElement, count: string | undefined): string {
  const options = Object.entries(element.options).map(
    ([key, option]) => `${JSON.stringify(key)}: () => ${compileElements(option.value, count)}`,
  );
  return `${RUNTIME.select}(v[${JSON.stringify(element.value)}], { ${options.join(', ')} })`;
}

/**
 * The message as JavaScript: a string literal when it has no placeholders, otherwise a function
 * of its named values (`v`) using the helpers of message-runtime.ts.
 */
export function compileMessage(message: string): string {
  const elements = parseMessage(message);
  if (placeholdersOf(elements).size === 0) return JSON.stringify(plainText(elements));
  return `(v) => ${compileElements(elements, undefined)}`;
}
