/*
 * Names the report's figures and explains their colours and marks in a dialog behind an info
 * button. The exported hook and the dialog read the same LEGEND_TEXTS, so a name shown beside a
 * figure matches its line in the legend. The info button only sets the open state; the dialog's
 * own dismissal, its text button and useBackCloses all get the one close function that clears it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { LEGEND_TEXTS } from '../../l10n/texts/legend-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { ReportColor } from './report-colors';
import { NO_VALUE } from '../../utils/num-utils';
import { DetailsItem } from '../details-item';
import { AppIcon } from '../icons';
import { useBackCloses } from '../use-back-closes';

/** The names of the report colours, in the order the cards list them. */
export function useFigureNames() {
  // This makes the function a hook too: call it unconditionally at the top of a component, as
  // FuelingFacts does.
  const texts = useOwnTexts(LEGEND_TEXTS);
  return {
    distance: texts.distance,
    volume: texts.volume,
    cost: texts.cost,
    price: texts.price,
  };
}

/**
 * The minimum width lines up the explanations of both marks, as long as neither mark is wider than
 * 32 px.
 */
function Mark({ mark, text }: { mark: string; text: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'baseline' }}>
      <b style={{ ...TxtStyle.bodyBold, color: MyTheme.primaryText, minWidth: 32 }}>{mark}</b>
      <span style={TxtStyle.body}>{text}</span>
    </div>
  );
}

/**
 * A small info button that opens what the coloured squares, "---" and "~" mean. Placed beside
 * the figures it explains (the summary and the log).
 */
export function FiguresLegend() {
  const texts = useOwnTexts(LEGEND_TEXTS);
  const [open, setOpen] = useState(false);
  // Unique per mounted legend, so two on one page do not share a title id.
  const titleId = useId();
  const close = () => setOpen(false);
  // Runs while the dialog is closed as well, since a hook may not be called conditionally; the
  // flag carries the difference.
  useBackCloses(open, close);
  // The colour pairs must match those in FuelingFacts (fuel with distance, service with cost), or
  // the legend would explain the wrong figure.
  return (
    <>
      <IconButton
        aria-label={texts.title}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        sx={{ width: 44, height: 44, color: MyTheme.grey }}
      >
        <AppIcon.info />
      </IconButton>
      <Dialog open={open} onClose={close} aria-labelledby={titleId} fullWidth maxWidth="xs">
        <DialogTitle id={titleId} style={TxtStyle.bodyTitleBold}>
          {texts.title}
        </DialogTitle>
        <DialogContent style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <DetailsItem color={ReportColor.fuel} text={texts.distance} />
          <DetailsItem color={ReportColor.volume} text={texts.volume} />
          <DetailsItem color={ReportColor.service} text={texts.cost} />
          <DetailsItem color={ReportColor.price} text={texts.price} />
          <Mark mark={NO_VALUE} text={texts.noFigure} />
          <Mark mark="~" text={texts.approximate} />
        </DialogContent>
        <DialogActions>
          <Button onClick={close} sx={{ minHeight: 44 }}>
            {texts.close}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
