import type { HTMLAttributes } from 'react';
import { AppCard } from './app-card';

/** The child on a white rounded rectangle, without spacing or shadow. */
export function WhiteCard(props: HTMLAttributes<HTMLDivElement>) {
  return <AppCard {...props} />;
}
