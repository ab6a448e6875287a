import type { VehicleType } from '../services/model/units';
import { MyTheme } from '../my-theme';
import { AppIcon } from './icons';

export interface VehicleIconProps {
  type: VehicleType | null | undefined;
  /** The theme grey when not given. */
  color?: string;
  /** 24 when not given. */
  size?: number;
  /** The accessible name, where the icon alone stands for a choice. */
  title?: string;
}

const glyphs = { car: AppIcon.car, motorcycle: AppIcon.motorcycle } as const;

/** The car or motorcycle glyph; nothing without a type. */
export function VehicleIcon({ type, color = MyTheme.grey, size = 24, title }: VehicleIconProps) {
  if (!type) return null;
  const Glyph = glyphs[type];
  return <Glyph titleAccess={title} sx={{ color, fontSize: size, display: 'block' }} />;
}
