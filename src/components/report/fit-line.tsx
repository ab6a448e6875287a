import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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
    const measure = () => {
      // Layout sizes ignore the transform, so the line's own width is read however it is scaled.
      const available = box.clientWidth;
      const needed = line.offsetWidth;
      const next =
        available > 0 && needed > available
          ? { scale: available / needed, height: line.offsetHeight * (available / needed) }
          : NO_FIT;
      setFit((current) =>
        current.scale === next.scale && current.height === next.height ? current : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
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
