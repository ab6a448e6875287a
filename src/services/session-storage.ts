import { sessionStorageOrNone } from '../platform/web-storage';

/** Texts kept for this browser tab's session (a reload keeps them); none where it is blocked. */
export type SessionStorage = Pick<Storage, 'getItem' | 'setItem'>;

export function tabSessionStorage(): SessionStorage | undefined {
  return sessionStorageOrNone();
}
