import { TxtStyle } from '../my-theme';
import { BaseMargin } from './base-margin';
import { FitLine } from './report/fit-line';

/** The screen title of the report tabs, full width in the standard margin. */
export function Header({ title }: { title: string }) {
  return (
    <BaseMargin style={{ width: '100%' }}>
      <h1 style={{ ...TxtStyle.headerPrimary, margin: 0 }}>
        <FitLine>{title}</FitLine>
      </h1>
    </BaseMargin>
  );
}
