import { TxtStyle } from '../my-theme';
import { BaseMargin } from './base-margin';

/** A section title, full width, aligned with the cards beneath it. */
export function SubHeader({ text }: { text: string }) {
  return (
    <BaseMargin style={{ width: '100%' }}>
      <h2 style={{ ...TxtStyle.subHeaderPrimary, margin: 0 }}>{text}</h2>
    </BaseMargin>
  );
}
