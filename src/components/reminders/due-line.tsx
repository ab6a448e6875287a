import Typography from '@mui/material/Typography';
import type { ReminderDue } from '../../services/model/reminder-due';
import { dueParts, type DueTextContext } from './due-text';

const COLORS = {
  due: 'error.main',
  soon: 'text.primary',
  later: 'text.secondary',
  unknown: 'text.secondary',
  done: 'text.secondary',
} as const;

/** "due in 1,200 km · in 3 weeks", bold when pressing and in the error colour when due. */
export function DueLine({ item, context }: { item: ReminderDue; context: DueTextContext }) {
  return (
    <Typography
      variant="body2"
      sx={{
        color: COLORS[item.state.status],
        fontWeight: item.state.status === 'due' || item.state.status === 'soon' ? 700 : 400,
      }}
    >
      {dueParts(item.reminder, item.state, context).join(' · ')}
    </Typography>
  );
}
