import { useEffect } from 'react';
import { useScheme } from '../color-scheme';
import { resolveColor } from '../my-theme';

/**
 * Tints the browser's status area (the theme-color meta tag) while the page is shown, and
 * gives the previous colour back when it goes. A scheme colour is given as its value in the
 * scheme now shown: the meta tag knows no CSS properties.
 */
export function useThemeColor(color: string): void {
  const resolved = resolveColor(color, useScheme());
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    const previous = meta.content;
    meta.content = resolved;
    return () => {
      meta.content = previous;
    };
  }, [resolved]);
}
