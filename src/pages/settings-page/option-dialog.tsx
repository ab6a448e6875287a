import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import { useId, useState, type ReactNode } from 'react';
import { MyTheme, TxtStyle } from '../../my-theme';
import { useBackCloses } from '../../components/use-back-closes';
import { useGrowingCount } from '../../components/use-growing-count';
import { delayedClick } from '../../utils/delayed-click';
import { optionMatches, type Option } from './setting-choices';

/** A search over a long list of options, with the words that mark special ones. */
export interface OptionSearch {
  readonly placeholder: string;
  readonly nothingFound: string;
  readonly suggestedMark: string;
  readonly formerMark: string;
}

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
  /** For a long list: a search field above it. */
  search?: OptionSearch;
}

/** A white dialog with the setting's title and its options as a full-width scrolling list. */
export function OptionDialog({
  open,
  title,
  options,
  value,
  onChoose,
  onClose,
  search,
}: OptionDialogProps) {
  const titleId = useId();
  useBackCloses(open, onClose);
  const [query, setQuery] = useState('');
  const shown = search ? options.filter((o) => optionMatches(o, query)) : options;
  const choose = (option: Option) =>
    delayedClick(() => {
      onChoose(option);
      setTimeout(onClose, CLOSE_AFTER_CHOICE_MS);
    });
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        transition: { onExited: () => setQuery('') },
        paper: { sx: { backgroundColor: MyTheme.surface, backgroundImage: 'none' } },
      }}
      scroll="paper"
      fullWidth
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId} style={TxtStyle.bodyTitleBold}>
        {title}
      </DialogTitle>
      {search && (
        <TextField
          variant="standard"
          type="search"
          autoFocus
          placeholder={search.placeholder}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          slotProps={{
            htmlInput: {
              'aria-label': search.placeholder,
              // A finger's size, like every control.
              style: { minHeight: 44, boxSizing: 'border-box' },
            },
          }}
          sx={{ mx: 3, mb: 1 }}
        />
      )}
      <OptionList
        options={shown}
        value={value}
        nothingFound={search?.nothingFound}
        onChoose={choose}
        detail={search && ((option) => <OptionDetail option={option} search={search} />)}
      />
    </Dialog>
  );
}

interface OptionListProps {
  options: readonly Option[];
  value: string | undefined;
  /** Shown when a search leaves no option. */
  nothingFound?: string;
  onChoose: (option: Option) => void;
  detail?: (option: Option) => ReactNode;
}

/**
 * The options, a screenful first and the rest in the next tasks. Inside the dialog, so it mounts
 * with each opening and starts from a screenful again.
 */
function OptionList({ options, value, nothingFound, onChoose, detail }: OptionListProps) {
  const drawn = useGrowingCount(options.length);
  return (
    <List sx={{ overflowY: 'auto', pt: 0 }}>
      {nothingFound !== undefined && options.length === 0 && (
        <ListItem sx={{ px: 3 }}>
          <span style={{ ...TxtStyle.body, color: MyTheme.grey }}>{nothingFound}</span>
        </ListItem>
      )}
      {options.slice(0, drawn).map((option) => (
        <ListItem key={option.value} disablePadding>
          <ListItemButton
            selected={option.value === value}
            onClick={() => onChoose(option)}
            sx={{ px: 3, minHeight: 44 }}
          >
            <span style={TxtStyle.body}>{option.label}</span>
            {detail?.(option)}
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}

/** A currency's name, and whether it is the suggested one or no longer in use. */
function OptionDetail({ option, search }: { option: Option; search: OptionSearch }) {
  const marks = [
    option.detail,
    option.suggested ? search.suggestedMark : undefined,
    option.former ? search.formerMark : undefined,
  ].filter((part) => part !== undefined);
  if (marks.length === 0) return null;
  return (
    <span style={{ ...TxtStyle.bodySmall, color: MyTheme.grey, marginLeft: 12 }}>
      {marks.join(' · ')}
    </span>
  );
}
