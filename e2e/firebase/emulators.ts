// The emulators the firebase-mode journeys run against, named as the unit suites name them;
// `.ci/run` (scripts/with-emulators.sh) starts both and sets the variables.

export interface FirebaseEmulators {
  readonly projectId: string;
  /** "host:port" of each. */
  readonly firestore: string;
  readonly auth: string;
}

const firestore = process.env.FIRESTORE_EMULATOR_HOST;
const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;

export const firebaseEmulators: FirebaseEmulators | undefined =
  firestore && auth ? { projectId: 'demo-movarra', firestore, auth } : undefined;

export const NO_EMULATORS =
  'runs only against the Firestore and Auth emulators: set FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST';

function emulators(): FirebaseEmulators {
  if (!firebaseEmulators) throw new Error(NO_EMULATORS);
  return firebaseEmulators;
}

/** Creates an e-mail account on the Auth emulator; answers its uid. */
export async function createAccount(email: string, password: string): Promise<string> {
  const { auth } = emulators();
  const response = await fetch(
    `http://${auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`signUp: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { localId: string }).localId;
}

function documentUrl(path: string): string {
  const { firestore, projectId } = emulators();
  return `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents/${path}`;
}

// The emulator lets "owner" past the rules, as the server's admin access would be.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** Writes a document of text fields past the rules, as an earlier release would have left it. */
export async function writeTexts(path: string, fields: Record<string, string>): Promise<void> {
  const response = await fetch(documentUrl(path), {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({
      fields: Object.fromEntries(
        Object.entries(fields).map(([key, value]) => [key, { stringValue: value }]),
      ),
    }),
  });
  if (!response.ok) throw new Error(`write ${path}: ${response.status} ${await response.text()}`);
}

/** The text fields of a stored document; undefined when there is none. */
export async function readTexts(path: string): Promise<Record<string, string> | undefined> {
  const response = await fetch(documentUrl(path), { headers: OWNER });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`read ${path}: ${response.status} ${await response.text()}`);
  const { fields = {} } = (await response.json()) as {
    fields?: Record<string, { stringValue?: string }>;
  };
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, v.stringValue ?? '']));
}

/** How many documents a collection holds on the server. */
export async function countDocuments(collectionPath: string): Promise<number> {
  let count = 0;
  let pageToken = '';
  do {
    const query = `?pageSize=1000&mask.fieldPaths=date${pageToken && `&pageToken=${pageToken}`}`;
    const response = await fetch(documentUrl(collectionPath) + query, { headers: OWNER });
    if (!response.ok)
      throw new Error(`list ${collectionPath}: ${response.status} ${await response.text()}`);
    const page = (await response.json()) as { documents?: unknown[]; nextPageToken?: string };
    count += page.documents?.length ?? 0;
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return count;
}
