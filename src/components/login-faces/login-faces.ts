// The login page draws its few words in faces of their own: the app's fonts cut down to the
// letters of those words in every language (scripts/login-faces.ts makes them). A signed-out
// visitor's first screen then fetches a few kilobytes of font where the whole faces would weigh
// as much as the app's code; the app's other screens keep the whole faces.

/** The family of the login page's title: the app's name. */
export const LOGIN_TITLE_FAMILY = '"Movarra Login Title", "Montserrat Alternates", sans-serif';

/** The family of the login page's other words; a letter its faces lack comes from Montserrat. */
export const LOGIN_TEXT_FAMILY = '"Movarra Login", "Montserrat", "Helvetica", "Arial", sans-serif';

/** Where a face's words are: a table of the language files and a key in it, or the app's name. */
export type LoginWords = { readonly table: string; readonly key: string } | 'appName';

/** One face of the login page: the font it is cut from, and the words it draws. */
export interface LoginFace {
  readonly family: string;
  /** The package of the whole faces, and the start of their file names in it. */
  readonly source: { readonly package: string; readonly file: string };
  readonly weight: number;
  readonly words: readonly LoginWords[];
}

export const LOGIN_FACES: readonly LoginFace[] = [
  {
    family: 'Movarra Login Title',
    source: { package: '@fontsource/montserrat-alternates', file: 'montserrat-alternates' },
    weight: 300,
    words: ['appName'],
  },
  {
    family: 'Movarra Login',
    source: { package: '@fontsource/montserrat', file: 'montserrat' },
    weight: 400,
    words: [
      { table: 'messages', key: 'loginPageSummary' },
      { table: 'first-minute', key: 'startFailed' },
    ],
  },
  {
    family: 'Movarra Login',
    source: { package: '@fontsource/montserrat', file: 'montserrat' },
    weight: 700,
    words: [
      { table: 'messages', key: 'loginPageLoginButton' },
      { table: 'first-minute', key: 'startWithoutAccount' },
    ],
  },
];

/** The key of a face in the table of its letters beyond the Latin part. */
export const faceKey = (face: LoginFace) => `${face.family} ${face.weight}`;
