import { useLayoutEffect, useState, type RefObject } from 'react';

/** What scrolls a view: the nearest ancestor that scrolls its content, or the window. */
export type ScrollContainer = Element | Window;

function scrollsItsContent(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay';
}

function findScrollContainer(element: Element): ScrollContainer {
  for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
    if (scrollsItsContent(at)) return at;
  }
  return window;
}

/** The element's scroll container, known from the first layout on (undefined before it). */
export function useScrollContainer(ref: RefObject<Element | null>): ScrollContainer | undefined {
  const [container, setContainer] = useState<ScrollContainer>();
  useLayoutEffect(() => {
    if (ref.current) setContainer(findScrollContainer(ref.current));
  }, [ref]);
  return container;
}

function offsetWithin(element: Element, container: ScrollContainer): number {
  const top = element.getBoundingClientRect().top;
  if (container instanceof Window) return top + window.scrollY;
  return top - container.getBoundingClientRect().top + container.scrollTop;
}

/**
 * How far the element's top lies below the top of its scroll container's content. Followed as
 * the page above it changes (the vehicle picker arriving, fonts loading, a rotation), so that a
 * list positioned against the container's scroll stays in step.
 */
export function useOffsetWithin(
  ref: RefObject<Element | null>,
  container: ScrollContainer | undefined,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !container) return;
    const measure = () => setOffset(Math.round(offsetWithin(element, container)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(container instanceof Window ? document.documentElement : container);
    // The content of the container: what stands above the list changes its size.
    if (!(container instanceof Window) && container.firstElementChild) {
      observer.observe(container.firstElementChild);
    }
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [ref, container]);
  return offset;
}
