import { tabSessionStorage, type SessionStorage } from '../services/session-storage';

/**
 * What a field of a kept draft must be: a number, a text or a flag (with `?` it may be absent),
 * a list of texts, or one of a list of names (which may name `undefined` for none).
 */
export type DraftField =
  | 'number'
  | 'number?'
  | 'string'
  | 'string?'
  | 'boolean'
  | 'strings'
  | readonly (string | undefined)[];

/** The check of every field of a draft: a field left out of the shape fails the type check. */
export type DraftShape<D> = { readonly [K in keyof Required<D>]: DraftField };

function fits(value: unknown, field: DraftField): boolean {
  if (typeof field !== 'string') return field.some((name) => name === value);
  const optional = field.endsWith('?');
  if (optional && value === undefined) return true;
  switch (field) {
    case 'number':
    case 'number?':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
    case 'string?':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'strings':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/** A draft as stored, checked field by field: anything else (or changed by hand) is no draft. */
export function parseDraft<D>(text: string | null, shape: DraftShape<D>): D | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const fields = value as Record<string, unknown>;
  const ok = Object.entries<DraftField>(shape).every(([name, field]) => fits(fields[name], field));
  return ok ? (value as D) : undefined;
}

/**
 * Where a form keeps its draft: one per kind of form, the vehicle or account it writes into,
 * and the stored record it changes (or a new one).
 */
export function draftKey(kind: string, scope: string | undefined, recordId: string | undefined) {
  return `movarra.draft.${kind}.${scope ?? ''}.${recordId ?? 'new'}`;
}

/** This tab's drafts of one kind of form: a reload keeps them, another tab does not see them. */
export class FormDrafts<D> {
  constructor(
    private readonly _shape: DraftShape<D>,
    private readonly _storage: SessionStorage | undefined = tabSessionStorage(),
  ) {}

  read(key: string): D | undefined {
    return parseDraft(this._storage?.getItem(key) ?? null, this._shape);
  }

  keep(key: string, draft: D): void {
    this._storage?.setItem(key, JSON.stringify(draft));
  }

  /** An empty text stands for no draft: the session storage's interface has no removal here. */
  clear(key: string): void {
    if (this._storage?.getItem(key)) this._storage.setItem(key, '');
  }
}
