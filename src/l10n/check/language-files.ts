/*
 * Compares the text tables of every language except English with the English ones and gathers the
 * differences in a flat list. checkLanguages first parses the English texts by themselves, then
 * walks each other language beside English with compareTree, which recurses through nested tables
 * and hands pairs of texts to compareMessage. One findings array is passed down the whole walk and
 * appended to, so a single text can add several entries. The tables under en are the reference and
 * must be present.
 */
import * as categories from 'make-plural/pluralCategories';
import { parseMessage, placeholdersOf, pluralFormsOf, wordsOf } from '../build/icu-message';
import type { MessageError } from '../build/icu-message';
import type { TextTree } from '../build/language-files';
import { PLACEHOLDER_CHOICES } from '../build/placeholder-choices';
import { SAME_EVERYWHERE, sameWordsOnly, type TextFinding } from './untranslated';

/** A language's tables by name, as read from its folder. */
export type LanguageTables = Readonly<Record<string, TextTree>>;

type Problem = TextFinding['problem'] | LanguageProblem;
export type LanguageProblem =
  'missing' | 'not in English' | 'not a message' | 'plural forms' | 'placeholders differ';

export interface LanguageFinding {
  readonly language: string;
  /** Table and key: "import.reasons.noDate". */
  readonly path: string;
  readonly problem: Problem;
  readonly text: string;
}

const pluralCategories = categories as unknown as Readonly<
  Record<string, { readonly cardinal: readonly string[] }>
>;

/**
 * Sorting makes the result independent of the order in which a message names its placeholders: b
 * of kind x and a of kind y give "a:y b:x" either way round.
 */
function describe(placeholders: ReadonlyMap<string, string>): string {
  return [...placeholders]
    .map(([name, kind]) => `${name}:${kind}`)
    .sort()
    .join(' ');
}

function readMessage(text: string) {
  const elements = parseMessage(text);
  return { elements, placeholders: placeholdersOf(elements) };
}

/** Compares one message of a language with the English one. */
function compareMessage(
  english: string,
  other: string,
  path: string,
  language: string,
  isSame: (text: string) => boolean,
  found: (problem: Problem, text: string) => void,
): void {
  let theirs;
  try {
    theirs = readMessage(other);
  } catch (error) {
    found('not a message', `${other} (${(error as MessageError).message})`);
    return;
  }
  const ours = readMessage(english);
  if (other === english && !isSame(wordsOf(ours.elements))) found('same as English', other);
  // A path with listed choices follows a looser rule: one or more of the listed names pass, and
  // kinds are not compared. Other paths need exactly English's names and kinds.
  const choices = PLACEHOLDER_CHOICES[path];
  if (choices === undefined) {
    if (describe(theirs.placeholders) !== describe(ours.placeholders)) {
      found('placeholders differ', other);
    }
  } else if (
    ![...theirs.placeholders.keys()].every((name) => choices.includes(name)) ||
    theirs.placeholders.size === 0
  ) {
    found('placeholders differ', other);
  }
  const wanted = pluralCategories[language]?.cardinal ?? ['other'];
  for (const { forms } of pluralFormsOf(theirs.elements)) {
    // A plural with just the form other passes even where the language has more. Once it inflects,
    // it needs all the categories: Polish has one, few, many and other, so the forms one and other
    // leave wrong false, but the absent few gives a finding.
    const inflected = forms.length > 1 || forms[0] !== 'other';
    const wrong = forms.some((form) => !wanted.includes(form));
    if (wrong || (inflected && wanted.some((form) => !forms.includes(form)))) {
      found('plural forms', `${other} (${language} has ${wanted.join(', ')})`);
    }
  }
}

function compareTree(
  english: TextTree | undefined,
  other: TextTree | undefined,
  path: string,
  language: string,
  isSame: (text: string) => boolean,
  findings: LanguageFinding[],
): void {
  const found = (problem: Problem, text: string): void => {
    findings.push({ language, path, problem, text });
  };
  // A missing table is reported once at its own path, not once per key inside it; a missing single
  // text carries the English wording.
  if (other === undefined) return found('missing', typeof english === 'string' ? english : '');
  if (english === undefined) return found('not in English', JSON.stringify(other));
  if (typeof english === 'string' || typeof other === 'string') {
    if (typeof english === 'string' && typeof other === 'string') {
      compareMessage(english, other, path, language, isSame, found);
    } else found('not a message', JSON.stringify(other));
    return;
  }
  const englishKeys = Object.keys(english);
  const keys = [...new Set([...englishKeys, ...Object.keys(other)])];
  // Looks at own keys, so that a key such as "constructor" is not found on the prototype and taken
  // for an entry.
  const at = (tree: TextTree, key: string) =>
    Object.hasOwn(tree as object, key)
      ? (tree as Readonly<Record<string, TextTree>>)[key]
      : undefined;
  for (const key of keys) {
    const keyPath = path === '' ? key : `${path}.${key}`;
    compareTree(at(english, key), at(other, key), keyPath, language, isSame, findings);
  }
}

/**
 * What each language's files lack or add beside the English ones, texts that are no message,
 * placeholders other than English's, plural forms other than the language's, and texts left in
 * English (words a language writes as English does go in `sameIn`).
 */
export function checkLanguages(
  languages: Readonly<Record<string, LanguageTables>>,
  sameIn: Readonly<Record<string, readonly string[]>> = {},
): LanguageFinding[] {
  const findings: LanguageFinding[] = [];
  const english = languages.en;
  for (const [table, tree] of Object.entries(english)) {
    try {
      checkEnglish(tree);
    } catch (error) {
      findings.push({ language: 'en', path: table, problem: 'not a message', text: String(error) });
    }
  }
  for (const [language, tables] of Object.entries(languages)) {
    if (language === 'en') continue;
    const isSame = sameWordsOnly([...SAME_EVERYWHERE, ...(sameIn[language] ?? [])]);
    compareTree(english, tables, '', language, isSame, findings);
  }
  return findings;
}

/**
 * Throws at the first text that does not parse, so the caller records at most one finding per
 * English table, under the table's name.
 */
function checkEnglish(tree: TextTree): void {
  if (typeof tree === 'string') parseMessage(tree);
  else for (const value of Object.values(tree)) checkEnglish(value);
}
