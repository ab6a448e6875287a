import { useRef, type ReactNode } from 'react';
import { stores } from '../../stores/registry';

/**
 * The camera for a quick entry: `open` (from a tap, which the browser needs to open it) shows
 * the camera, and the photo taken is kept with a quick entry of the active vehicle; `kept` is
 * told once it is.
 */
export function useSnap(kept?: () => void): { readonly input: ReactNode; open(): void } {
  const input = useRef<HTMLInputElement>(null);
  return {
    open: () => input.current?.click(),
    input: (
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="snap-camera"
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (!file) return;
          void stores.quickEntriesStore
            .snap({ blob: file, name: file.name, lastModified: file.lastModified })
            .then((entry) => entry && kept?.());
        }}
      />
    ),
  };
}
