import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How far the element's top lies below the top of the document. Followed as the page above it
 * changes (the vehicle picker arriving, fonts loading, a rotation), so that a list positioned
 * against the window's scroll stays in step.
 */
export function useDocumentTop(ref: RefObject<HTMLElement | null>): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      setTop(Math.round(element.getBoundingClientRect().top + window.scrollY));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(document.documentElement);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [ref]);
  return top;
}
