import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { useId } from 'react';
import { MyTheme, TxtStyle } from '../../my-theme';
import { useBackCloses } from '../../components/use-back-closes';
import { delayedClick } from '../../utils/delayed-click';
import type { Option } from './setting-choices';

/** How long the dialog stays after a choice has been applied, so the user sees it taken. */
export const CLOSE_AFTER_CHOICE_MS = 200;

export interface OptionDialogProps {
  open: boolean;
  title: string;
  options: readonly Option[];
  /** The stored value, marked in the list. */
  value: string | undefined;
  /** Runs 200 ms after the tap on an option; the dialog closes 200 ms after that. */
  onChoose: (option: Option) => void;
  /** Closes the dialog; a dismissal chooses nothing. */
  onClose: () => void;
}

/** A white dialog with the setting's title and its options as a full-width scrolling list. */
export function OptionDialog({
  open,
  title,
  options,
  value,
  onChoose,
  onClose,
}: OptionDialogProps) {
  const titleId = useId();
  useBackCloses(open, onClose);
  const choose = (option: Option) =>
    delayedClick(() => {
      onChoose(option);
      setTimeout(onClose, CLOSE_AFTER_CHOICE_MS);
    });
  return (
    <Dialog
      open={open}
      onClose={onClose}
      scroll="paper"
      fullWidth
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { backgroundColor: MyTheme.surface, backgroundImage: 'none' } } }}
    >
      <DialogTitle id={titleId} style={TxtStyle.bodyTitleBold}>
        {title}
      </DialogTitle>
      <List sx={{ overflowY: 'auto', pt: 0 }}>
        {options.map((option) => (
          <ListItem key={option.value} disablePadding>
            <ListItemButton
              selected={option.value === value}
              onClick={() => choose(option)}
              sx={{ px: 3, minHeight: 44 }}
            >
              <span style={TxtStyle.body}>{option.label}</span>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
