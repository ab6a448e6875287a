/*
 * Renders a printable report of the active vehicle's log, with controls above it that choose the
 * content and the paper. Entries from the item list store are sorted once per render and feed both
 * the figures and the table rows, so the two describe the same log. The flags and the paper are
 * local state and are forgotten when the page closes, while currency, date pattern and units come
 * from the settings store. Being an observer, the page renders again when the store values it read
 * change.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { FlagBox } from '../../components/form/flag-box';
import { AppIcon } from '../../components/icons';
import { useServices } from '../../components/services-context';
import { SubPageHeader } from '../../components/sub-page-header';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useS } from '../../l10n/s';
import { useOwnTexts } from '../../l10n/own-texts';
import { HISTORY_TEXTS } from '../../l10n/texts/history-texts';
import { amountText, distanceText, volumeText } from '../../l10n/texts/fueling-texts';
import { useNavigator } from '../../navigation';
import { Fueling } from '../../services/model/fueling';
import { ConsumptionOption } from '../../services/model/units';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';
import { unitPriceText } from '../../utils/plain-decimal';
import { historyFigures } from './history-figures';
import { HistoryReceipts } from './history-receipts';

type Paper = 'A4' | 'letter';

// The print leaves out the page's controls and sets the paper; the report itself is the same
// on the screen and on paper.
const printStyle = (paper: Paper) => `
@page { size: ${paper}; margin: 14mm; }
@media print {
  .mv-no-print { display: none !important; }
  html, body { background: #fff !important; }
  .mv-history tr { break-inside: avoid; }
  .mv-history thead { display: table-header-group; }
}`;

/**
 * The const assertion keeps textAlign a literal type; widened to string it would not fit the type
 * of the style prop.
 */
const cell = { padding: '1.2mm 2mm', borderBottom: '0.2mm solid #ccc', textAlign: 'left' } as const;
/**
 * Spreads cell first so that its own textAlign wins. The nowrap keeps a value and its unit on one
 * line.
 */
const number = { ...cell, textAlign: 'right', whiteSpace: 'nowrap' } as const;

/**
 * A vehicle's history for its next owner or for a claim: every entry by date with its figures,
 * the summary's totals and consumption, the cost by category, and the receipts if asked for,
 * laid out for A4 or US Letter. The browser's print makes the PDF ("Save as PDF").
 */
export const HistoryPage = observer(function HistoryPage() {
  const texts = useOwnTexts(HISTORY_TEXTS);
  const s = useS();
  const navigator = useNavigator();
  const { calculations } = useServices();
  const [prices, setPrices] = useState(true);
  const [notes, setNotes] = useState(true);
  // Starts off so that attachments are not read until the user asks for them: HistoryReceipts
  // reads its files when it is mounted.
  const [receipts, setReceipts] = useState(false);
  // The function runs on the first render only, so a later choice of the user is not overwritten.
  // The last alternative is tied to the end of the tag: fr-CA starts with letter, de-DE with A4.
  const [paper, setPaper] = useState<Paper>(() =>
    /^en-US|^es-US|^pt-BR|-CA$/.test(window.navigator.language) ? 'letter' : 'A4',
  );
  const { settingsStore, itemListStore, vehiclesStore } = stores;
  const vehicle = vehiclesStore.active;
  const currency = settingsStore.currencyName;
  const pattern = settingsStore.getDateFormat();
  // The slice makes a copy because sort works in place and would reorder the store's own list.
  // Oldest first is also the order in which the calculations get the fuelings, since the filter in
  // historyFigures keeps it. Entries of the same time stay in the store's order.
  const entries = itemListStore.items.slice().sort((a, b) => a.time - b.time);
  // The whole settings store is passed, but historyFigures takes just the two names its parameter
  // type asks for.
  const figures = historyFigures(entries, calculations, settingsStore);
  // The period's ends are undefined for an empty log, and then both show the placeholder.
  const day = (date: Date | undefined) => (date ? DateUtils.format(date, pattern) : NO_VALUE);
  // Compares with undefined rather than testing for truth, so a figure of 0 is still printed with
  // its unit.
  const figure = (value: number | undefined, unit: string) =>
    value === undefined ? NO_VALUE : `${NumUtils.shortFormat(value)} ${unit}`;
  // Date, kind, odometer and volume are fixed; prices add unit price and cost, notes add one more.
  // With both on that is 7, with both off 4. The receipts row spans this many columns, so a column
  // added to the table must be counted here too.
  const columns = 4 + (prices ? 2 : 0) + (notes ? 1 : 0);
  // The block with the class mv-no-print is what the print style hides, so a control put inside
  // the article would end up on paper. The style element is rendered with the current paper, which
  // is how the choice reaches window.print. Turning prices off takes the costs out of both the
  // totals and the table.
  return (
    <div style={{ background: '#fff', minHeight: '100dvh', color: '#000' }}>
      <style>{printStyle(paper)}</style>
      <div className="mv-no-print">
        <SubPageHeader title={texts.title} onBack={navigator.pop} />
        <div style={{ padding: '0 16px 16px', display: 'grid', gap: 4, maxWidth: 640 }}>
          <p style={{ margin: '0 0 8px' }}>{texts.intro}</p>
          <FlagBox label={texts.prices} checked={prices} onChange={setPrices} />
          <FlagBox label={texts.notes} checked={notes} onChange={setNotes} />
          <FlagBox label={texts.receipts} checked={receipts} onChange={setReceipts} />
          <div role="radiogroup" style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {(['A4', 'letter'] as const).map((choice) => (
              <Button
                key={choice}
                role="radio"
                aria-checked={paper === choice}
                variant={paper === choice ? 'contained' : 'outlined'}
                onClick={() => setPaper(choice)}
                sx={{ minHeight: 44 }}
              >
                {choice === 'A4' ? texts.a4 : texts.letter}
              </Button>
            ))}
          </div>
          <Button
            variant="contained"
            startIcon={<AppIcon.pdf />}
            onClick={() => window.print()}
            sx={{ minHeight: 48, mt: 1, justifySelf: 'start' }}
          >
            {texts.print}
          </Button>
        </div>
      </div>
      <article
        className="mv-history"
        data-testid="history-report"
        style={{ padding: '0 16px', fontSize: '10pt', fontFamily: 'sans-serif' }}
      >
        <h1 style={{ fontSize: '18pt', margin: '0 0 1mm' }}>
          {texts.title}: {vehicle?.name}
        </h1>
        <p style={{ margin: '0 0 4mm' }}>
          {texts.period({ from: day(figures.first), to: day(figures.last) })} ·{' '}
          {texts.entries({ count: entries.length })}
        </p>
        <h2 style={{ fontSize: '12pt', margin: '0 0 2mm' }}>{texts.totals}</h2>
        <dl
          style={{
            display: 'grid',
            gridTemplateColumns: 'max-content auto',
            gap: '1mm 6mm',
            margin: '0 0 5mm',
          }}
        >
          <dt>{texts.distance}</dt>
          <dd style={{ margin: 0 }}>{distanceText(figures.total.distance)}</dd>
          <dt>{texts.fuelVolume}</dt>
          <dd style={{ margin: 0 }}>
            {figures.total.volume ? volumeText(figures.total.volume) : NO_VALUE}
          </dd>
          <dt>{texts.consumption}</dt>
          <dd style={{ margin: 0 }}>
            {figure(
              figures.consumption,
              CalculationOptionExtension.getName(
                s,
                ConsumptionOption.of(settingsStore.calculationName),
              ),
            )}
          </dd>
          {prices && (
            <>
              <dt>{texts.drivingCost}</dt>
              <dd style={{ margin: 0 }}>
                {figure(figures.drivingCost, `${currency}/${settingsStore.distanceUnitName}`)}
              </dd>
              <dt>{texts.fuelCost}</dt>
              <dd style={{ margin: 0 }}>{amountText(figures.fuelCost, currency)}</dd>
              <dt>{texts.serviceCost}</dt>
              <dd style={{ margin: 0 }}>{amountText(figures.serviceCost, currency)}</dd>
              <dt style={{ fontWeight: 700 }}>{texts.ownership}</dt>
              <dd style={{ margin: 0, fontWeight: 700 }}>
                {amountText(figures.fuelCost + figures.serviceCost, currency)}
              </dd>
            </>
          )}
        </dl>
        {entries.length === 0 ? (
          <p>{texts.noEntries}</p>
        ) : (
          <table style={{ width: '100%', borderCollapse: 'collapse' }}>
            <thead>
              <tr>
                <th style={cell}>{texts.date}</th>
                <th style={cell}>{texts.kind}</th>
                <th style={number}>{texts.odometer}</th>
                <th style={number}>{texts.volume}</th>
                {prices && <th style={number}>{texts.unitPrice}</th>}
                {prices && <th style={number}>{texts.cost}</th>}
                {notes && <th style={cell}>{texts.noteColumn}</th>}
              </tr>
            </thead>
            <tbody>
              {entries.map((entry) => {
                // Narrows the type for the cells that need fueling fields. Other entries are
                // labelled as a service and leave volume and unit price blank, but their cost is
                // shown as well.
                const fueling = entry instanceof Fueling ? entry : undefined;
                // One entry can give two table rows, its own and one for its receipts, so the key
                // sits on the Fragment around them. The second row is left out when the entry has
                // no files, which also makes the non-null assertion on entry.files hold.
                return (
                  <Fragment key={entry.id}>
                    <tr data-testid="history-row">
                      <td style={{ ...cell, whiteSpace: 'nowrap' }}>{day(entry.date)}</td>
                      <td style={cell}>{fueling ? texts.fueling : texts.service}</td>
                      <td style={number}>{distanceText(entry.odometer)}</td>
                      <td style={number}>{fueling ? volumeText(fueling.volume) : ''}</td>
                      {prices && (
                        <td style={number}>
                          {fueling
                            ? `${unitPriceText(fueling.volumePrice)} ${currency}/${fueling.volume.volumeUnit}`
                            : ''}
                        </td>
                      )}
                      {prices && <td style={number}>{amountText(entry.cost, currency)}</td>}
                      {notes && (
                        <td style={{ ...cell, overflowWrap: 'anywhere' }}>
                          {(entry as { notes?: string }).notes ?? ''}
                        </td>
                      )}
                    </tr>
                    {receipts && (entry.files?.length ?? 0) > 0 && (
                      <tr>
                        <td colSpan={columns} style={{ padding: 0 }}>
                          <HistoryReceipts ids={entry.files!} />
                        </td>
                      </tr>
                    )}
                  </Fragment>
                );
              })}
            </tbody>
          </table>
        )}
        <p style={{ marginTop: '6mm', color: '#555' }}>{texts.made({ date: day(new Date()) })}</p>
      </article>
    </div>
  );
});
