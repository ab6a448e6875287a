import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

export interface FitLineProps {
  children: ReactNode;
  /** Where the line stands when it fits. */
  align?: 'left' | 'right' | 'center';
  style?: CSSProperties;
  'data-testid'?: string;
}

interface Fit {
  scale: number;
  height: number | undefined;
}

const NO_FIT: Fit = { scale: 1, height: undefined };

interface Fitting {
  measure(): Fit;
  apply(fit: Fit): void;
}

const fittings = new Map<Element, Fitting>();
let sizes: ResizeObserver | undefined;

/**
 * One observer for every line on the page. Its report comes right after the browser's own
 * layout and before the paint: every line is measured first, then all are redrawn together and
 * at once, so the page is laid out once more rather than once per line, and no frame shows a
 * line unfitted. (Measured in the commit instead, the first layout of the whole page would be
 * forced into the task that commits the first render.)
 */
function observeFit(elements: readonly Element[], measure: () => Fit, apply: (fit: Fit) => void) {
  sizes ??= new ResizeObserver((entries) => {
    const reported = new Set(entries.flatMap((e) => fittings.get(e.target) ?? []));
    const fits = [...reported].map((f) => [f, f.measure()] as const);
    flushSync(() => {
      for (const [fitting, fit] of fits) fitting.apply(fit);
    });
  });
  const fitting: Fitting = { measure, apply };
  for (const element of elements) {
    fittings.set(element, fitting);
    sizes.observe(element);
  }
  return () => {
    for (const element of elements) {
      fittings.delete(element);
      sizes?.unobserve(element);
    }
  };
}

/**
 * One line of text that is scaled down as a whole when it is wider than its box, instead of
 * wrapping or being cut. Spaces inside the texts are kept as written.
 */
export function FitLine({ children, align = 'left', style, 'data-testid': testId }: FitLineProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<Fit>(NO_FIT);

  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const measure = (): Fit => {
      // Layout sizes ignore the transform, so the line's own width is read however it is scaled.
      const available = box.clientWidth;
      const needed = line.offsetWidth;
      return available > 0 && needed > available
        ? { scale: available / needed, height: line.offsetHeight * (available / needed) }
        : NO_FIT;
    };
    const apply = (next: Fit) =>
      setFit((current) =>
        current.scale === next.scale && current.height === next.height ? current : next,
      );
    return observeFit([box, line], measure, apply);
  }, []);

  return (
    <div
      ref={outer}
      data-testid={testId}
      style={{
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
        textAlign: align,
        height: fit.height,
        ...style,
      }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'pre',
          transformOrigin: 'left top',
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
        }}
      >
        {children}
      </span>
    </div>
  );
}
