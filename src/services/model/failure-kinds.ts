// What the screens name when something fails: the services and stores tell which, the texts
// say it.

/**
 * What kind of failure of the data's storage an error is, as far as the user can act on it:
 * - `blocked`: the browser does not let the app keep data (a private window, site data blocked);
 * - `full`: the storage quota is used up;
 * - `offline`: the server of the database cannot be reached;
 * - `denied`: the server refuses this account's data;
 * - `database`: the database of this browser failed in some other way;
 * - `other`: anything else.
 */
export type StorageFailure = 'blocked' | 'full' | 'offline' | 'denied' | 'database' | 'other';

/** Why signing in failed, as the sign-in screen tells it; `unknown` is a fault to report. */
export type SignInFailure =
  | 'wrong-password'
  | 'user-not-found'
  | 'email-already-in-use'
  | 'invalid-email'
  | 'weak-password'
  | 'cancelled'
  | 'network'
  | 'storage-blocked'
  | 'storage-full'
  | 'unknown';

/** The kind of document a refused write was for, and what it did. */
export type WriteKind =
  'fueling' | 'service' | 'vehicle' | 'settings' | 'reminder' | 'cost' | 'charge';
export type WriteAction = 'save' | 'update' | 'delete';
