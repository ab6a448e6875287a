import { lazy, type ComponentType, type JSX } from 'react';

export interface PreloadablePage<P extends object> {
  (props: P): JSX.Element;
  /** Fetches the page's code; the promise settles when the page can be drawn at once. */
  preload(): Promise<void>;
}

/**
 * A page whose code is fetched on demand, like React.lazy, but drawn directly once fetched. A
 * lazy page always suspends at its first drawing, and React then holds the finished page back
 * until its fallback has been shown for a while: at start-up that delay alone was longer than
 * reading a decade of entries. Preloading before the first render avoids the fallback entirely.
 */
export function preloadablePage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline before the page was cached) may succeed on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await fetchPage() }));
  const Page = (props: P) => {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  return Object.assign(Page, { preload: () => fetchPage().then(() => undefined) });
}
