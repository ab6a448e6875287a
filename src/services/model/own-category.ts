import { DocumentFormatError, DocumentReader, type DocumentMap } from './document-fields';
import { COST_LIMITS, isCategoryName } from './cost';

export interface OwnCategoryFields {
  /** The document id; absent for a name the costs carry that the account's list lacks. */
  readonly id?: string;
  readonly name: string;
  /** Not offered for new costs; the costs that have it still show it. */
  readonly hidden: boolean;
}

/**
 * A cost category of the user's, kept per account. The costs carry its name (`ownCategory`), so
 * that every reader of a cost (an earlier release, the CSV, a backup) names it alike; a rename
 * rewrites the costs that have it.
 */
export class OwnCategory implements OwnCategoryFields {
  readonly id: string | undefined;
  readonly name: string;
  readonly hidden: boolean;

  constructor(fields: OwnCategoryFields) {
    this.id = fields.id;
    this.name = fields.name.trim();
    this.hidden = fields.hidden;
  }

  get json(): DocumentMap {
    if (!isCategoryName(this.name))
      throw new RangeError('Cannot store "name": a name of 1 to 50 characters is needed');
    return { name: this.name, hidden: this.hidden };
  }

  static fromJson(id: string, map: DocumentMap): OwnCategory {
    const doc = new DocumentReader(id, map);
    const name = doc.optionalText('name') ?? '';
    if (!isCategoryName(name)) throw new DocumentFormatError(id, 'name', 'must name the category');
    return new OwnCategory({ id, name, hidden: doc.booleanOr('hidden', false) });
  }
}

/** Two names of one category: the same once trimmed, whatever their case. */
export function sameCategoryName(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
}

/** What keeps a name from being given to a category of the user's. */
export type OwnCategoryProblem = 'emptyName' | 'tooLong' | 'duplicate';

/** What is wrong with the name among the other categories (the one renamed left out). */
export function ownCategoryProblem(
  name: string,
  others: readonly { readonly name: string }[],
): OwnCategoryProblem | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'emptyName';
  if (trimmed.length > COST_LIMITS.categoryName) return 'tooLong';
  return others.some((c) => sameCategoryName(c.name, trimmed)) ? 'duplicate' : undefined;
}

/**
 * The user's categories: the account's list, and after it the names costs carry that the list
 * lacks (costs of an import, or of a release before the list), in alphabetical order.
 */
export function ownCategoryList(
  kept: readonly OwnCategory[],
  namesInCosts: readonly string[],
): OwnCategory[] {
  const list = [...kept].sort((a, b) => a.name.localeCompare(b.name));
  const loose = namesInCosts
    .filter((name) => !list.some((c) => sameCategoryName(c.name, name)))
    .filter((name, i, all) => all.findIndex((n) => sameCategoryName(n, name)) === i)
    .sort((a, b) => a.localeCompare(b))
    .map((name) => new OwnCategory({ name, hidden: false }));
  return [...list, ...loose];
}

/** The names the cost form offers: those not hidden, and the cost's own even when it is. */
export function offeredOwnCategories(
  list: readonly OwnCategory[],
  current: string | undefined,
): string[] {
  const names = list.filter((c) => !c.hidden).map((c) => c.name);
  if (current && !names.some((n) => sameCategoryName(n, current))) names.push(current);
  return names;
}
