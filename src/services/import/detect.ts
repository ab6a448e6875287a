import type { FormatId } from './source';

// A header and a section marker are told by their first words; a longer line is looked at no further.
const LOOKED_AT = 2000;

/** A line as its words: quotes and trailing delimiters gone, lower case. */
function plain(line: string): string {
  return line
    .slice(0, LOOKED_AT)
    .replace(/"/g, '')
    .replace(/[,;\t]+\s*$/, '')
    .trim()
    .toLowerCase();
}

const DRIVVO_MARKER =
  /^#{1,2}(refuelling|refueling|vehicle|service|expense|income|route|reabastecimiento|servicio|gasto|abastecimento)$/;

/**
 * The format of a file from its first lines; the file name only decides between a few that the
 * content leaves open. `generic` for any other table.
 */
export function detectFormat(text: string, fileName = ''): FormatId {
  const lines = text
    .split('\n', 60)
    .map(plain)
    .filter((l) => l !== '');
  const has = (test: (line: string) => boolean) => lines.some(test);
  const first = lines[0] ?? '';

  if (first.startsWith('kind,date,odometer,odounit')) return 'movarra';
  if (has((l) => l.includes('fuelup_date') && l.includes('car_name'))) return 'fuelly';
  if (has((l) => l.includes('service_date') && l.includes('service_type')))
    return 'fuelly-services';
  if (first.startsWith('type,mpg,date,time,vehicle')) return 'fuelly-app';
  if (has((l) => l === '## log' || l === '## vehicle' || l.startsWith('data,odo'))) return 'fuelio';
  if (has((l) => l === 'fill-up records' || l.includes('acar version'))) return 'acar';
  if (has((l) => DRIVVO_MARKER.test(l))) return 'drivvo';
  if (/^(date;odometer;trip;quantity|datum;km-stand;teil-km;spritmenge)/.test(first))
    return 'spritmonitor';
  if (/^(date|datum);(odometer|km-stand);(cost type|kostenart)/.test(first))
    return 'spritmonitor-costs';
  if (/^date,odometer,fuelconsumed/.test(first)) return 'lubelogger';
  // Service, repair and upgrade records; tax and supply records may go without a reading.
  if (/^date,description,cost,notes/.test(first)) return 'lubelogger-service';
  // Spritmonitor's two files differ only in their header; a renamed one is told by its name.
  if (/_costs\.csv$/i.test(fileName) && first.includes(';')) return 'spritmonitor-costs';
  return 'generic';
}
