/*
 * Takes a receipt photo from the form's attachments through text recognition and parsing, then
 * shows the result for the user to accept or dismiss. The steps run from idle through reading to a
 * result, an empty result or a failure, and closing or answering the message returns to idle. The
 * reading stays in component state until the user accepts it, when it is handed to the fueling
 * store.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { RECEIPT_READER_TEXTS } from '../../l10n/texts/receipt-reader-texts';
import { TxtStyle } from '../../my-theme';
import { reportNonFatal } from '../../services/crash-reporting';
import {
  hasReading,
  readReceipt,
  type DayOrder,
  type ReceiptReading,
} from '../../services/model/receipt-reading';
import { recognizeLines } from '../../services/receipt-reader/text-recognizer';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';
import type { FuelingStore } from './fueling-store';

/**
 * Only the `read` step carries a reading, so the markup must check the step before it can touch
 * `state.reading`.
 */
type State =
  | { readonly step: 'idle' | 'reading' | 'nothing' | 'failed' }
  | { readonly step: 'read'; readonly reading: ReceiptReading };

/** A date pattern that starts with the month reads 01/03 as the third of January. */
const dayOrderOf = (pattern: string): DayOrder => (/^M/i.test(pattern) ? 'mdy' : 'dmy');

/**
 * "Read the receipt" beside the form's first photo: the photo is read on the device and what it
 * says for sure is offered; the fields change only when the user takes it.
 */
export const ReceiptReader = observer(function ReceiptReader({ store }: { store: FuelingStore }) {
  const texts = useOwnTexts(RECEIPT_READER_TEXTS);
  const [state, setState] = useState<State>({ step: 'idle' });
  // Picks the first attachment that is both kept and an image; other files and items without info
  // are passed over.
  const photo = store.attachments.items.find(
    (item) => item.state === 'kept' && item.info?.type.startsWith('image/'),
  );
  // Leaves only after the hooks above, which must run in the same order with or without a photo.
  // The check also narrows `info` for the lines below.
  if (!photo?.info) return null;
  const { id, created } = photo.info;
  const pattern = stores.settingsStore.getDateFormat();
  const read = async () => {
    // The button is drawn only when idle, so leaving that step first keeps a second read from
    // starting during this one.
    setState({ step: 'reading' });
    try {
      const blob = await store.attachments.read(id);
      // A missing blob is turned into an error so that it takes the same path as a failed
      // recognition: reported, then shown as failed.
      if (!blob) throw new Error('The photo is not on this device');
      const lines = await recognizeLines(blob);
      // The day order follows the user's date setting: `MM/dd/yyyy` gives `mdy`, while
      // `dd.MM.yyyy` and `yyyy-MM-dd` both give `dmy`.
      const reading = readReceipt(lines, {
        photoTaken: new Date(created),
        dayOrder: dayOrderOf(pattern),
      });
      // Finding nothing usable is an outcome of its own, not an error, so it is not reported.
      setState(hasReading(reading) ? { step: 'read', reading } : { step: 'nothing' });
    } catch (error) {
      reportNonFatal(error, 'reading a receipt');
      setState({ step: 'failed' });
    }
  };
  const line = { ...TxtStyle.body, margin: '4px 0' };
  return (
    <div style={{ margin: '0 0 8px 40px' }} data-testid="receipt-reader">
      {state.step === 'idle' && (
        <Button variant="outlined" onClick={() => void read()}>
          {texts.read}
        </Button>
      )}
      {state.step === 'reading' && (
        <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <CircularProgress size={20} />
          {texts.reading}
        </div>
      )}
      {(state.step === 'nothing' || state.step === 'failed') && (
        <Alert severity="info" role="status" onClose={() => setState({ step: 'idle' })}>
          {state.step === 'nothing' ? texts.nothing : texts.failed}
        </Alert>
      )}
      {state.step === 'read' && (
        <Alert severity="info" role="status" icon={false} data-testid="receipt-reading">
          <div style={line}>{texts.found}</div>
          <ReadingLines reading={state.reading} pattern={pattern} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            <Button
              variant="contained"
              onClick={() => {
                // The store fills volume and unit price only when the reading has both; 40 at 6.49
                // then gives a total of 259.60. The unit and day are taken independently of them.
                // Going idle afterwards offers the button again.
                store.takeReading(state.reading);
                setState({ step: 'idle' });
              }}
            >
              {texts.use}
            </Button>
            <Button onClick={() => setState({ step: 'idle' })}>{texts.dismiss}</Button>
          </div>
        </Alert>
      )}
    </div>
  );
});

function ReadingLines({ reading, pattern }: { reading: ReceiptReading; pattern: string }) {
  const texts = useOwnTexts(RECEIPT_READER_TEXTS);
  const { volume, volumeUnit, volumePrice, total, date } = reading;
  // The currency comes from the settings, not from the receipt.
  const currency = stores.settingsStore.currencyName;
  // Absent values leave `false` or `undefined` here, and the filter keeps just the strings.
  // Comparing numbers with `undefined` lets a zero through. With unit `l` the price ends in the
  // currency and `/l`; without a unit it ends in the currency alone.
  const lines = [
    volume !== undefined &&
      texts.volume({
        volume: `${NumUtils.unitPriceFormat(volume)}${volumeUnit ? ` ${volumeUnit}` : ''}`,
      }),
    volumePrice !== undefined &&
      texts.unitPrice({
        price: `${NumUtils.unitPriceFormat(volumePrice)} ${currency}${volumeUnit ? `/${volumeUnit}` : ''}`,
      }),
    total !== undefined && texts.total({ total: `${NumUtils.currencyFormat(total)} ${currency}` }),
    date && texts.date({ date: DateUtils.format(date, pattern) }),
  ].filter((text) => typeof text === 'string');
  return (
    <ul style={{ margin: '4px 0', paddingLeft: 20 }}>
      {lines.map((text) => (
        <li key={text} style={{ ...TxtStyle.body }}>
          {text}
        </li>
      ))}
    </ul>
  );
}
