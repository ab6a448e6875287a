import { COST_LIMITS, type CostCategory } from '../model/cost';

/** A cost's category as stored: a built-in one, or the user's own by its name. */
export interface CategoryOfCost {
  readonly category: CostCategory;
  readonly ownCategory?: string;
}

/**
 * The words other apps name their cost types with, in the languages they export in, to the
 * category they are. Tried in this order: "Parking tax" is parking and "Car wash" washing before
 * anything else a longer name holds.
 */
const WORDS: readonly (readonly [Exclude<CostCategory, 'own'>, RegExp])[] = [
  [
    'parking',
    /park|otopark|aparcamiento|estacionamento|stationnement|parcheggio|\bsosta\b|garage fee/i,
  ],
  [
    'tolls',
    /toll|maut|vignet|autostrad|otoyol|köprü|\bhgs\b|peaje|p[ée]age|pedaggio|ped[aá]gio|portagem/i,
  ],
  [
    'fines',
    /\bfines?\b|penalt|speeding|bu(ß|ss)geld|strafzettel|mandat|\bceza|\bmulta|amende|contravven/i,
  ],
  [
    'washing',
    /wash|w[äa]sche|pflege|\bcare\b|detailing|cleaning|myjni|mycie|yıkama|lavado|lavage|lavaggio|lavagem/i,
  ],
  ['tyres', /tyre|\btires?\b|reifen|opon|lastik|neum[aá]tic|\bpneu|gomm/i],
  [
    'inspection',
    /inspection|supervisory|t[üu]v\b|hauptuntersuchung|przegl[aą]d|badanie techniczne|muayene|\bitv\b|contr[oô]le technique|revisione|vistoria|\bmot\b|smog|emission/i,
  ],
  ['insurance', /insur|versicher|ubezpiecz|sigort|kasko|seguro|assuran|assicura|\bcasco\b/i],
  [
    'loan',
    /loan|leas|financ|kredit|credit|darlehen|kredyt|\brat[ay]\b|kredi\b|pr[ée]stamo|\bpr[êe]t\b|mutuo|finanziam|empr[ée]stimo/i,
  ],
  [
    'tax',
    /\btax|steuer|podat|vergi|impuesto|imp[ôo]t|\btass[ae]\b|bollo|imposto|ipva|registr|zulassung|rejestr|ruhsat|matr[ií]cul|immatricul|licen[cs]e/i,
  ],
  ['accessories', /accessor|zubeh[öo]r|akcesori|aksesuar|accesorio|acess[óo]rio|tuning|upgrade/i],
  [
    'other',
    /^(other|others|misc|miscellaneous|sonstiges?|verschiedenes|inne|inne koszty|diğer|otros?|autres?|divers|altr[oi]|vari[ae]|outros?|diversos)$/i,
  ],
];

/**
 * The category of a cost another app names so: one of ours where the name says it, else the
 * name itself kept as a category of the user's (trimmed, cut to the length a category takes).
 * A cost the file names no type for is `other`.
 */
export function categoryOfName(name: string | undefined): CategoryOfCost {
  const trimmed = (name ?? '').trim().replace(/\s+/g, ' ');
  if (trimmed === '') return { category: 'other' };
  for (const [category, words] of WORDS) if (words.test(trimmed)) return { category };
  return { category: 'own', ownCategory: trimmed.slice(0, COST_LIMITS.categoryName).trim() };
}
