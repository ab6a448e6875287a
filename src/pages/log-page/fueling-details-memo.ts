import type { CalculationService } from '../../services/calculation-service';
import type { Fueling } from '../../services/model/fueling';
import type { FuelingDetails } from '../../services/model/fueling-details';
import type { FuelingSelections } from '../../services/model/fueling-index';

/**
 * The details of each fueling of one state of the log, computed the first time a card asks and
 * kept, so that cards scrolled out of view and back do not compute again. A changed log needs a
 * new memo: one entry's details depend on the entries before it.
 */
export class FuelingDetailsMemo {
  private readonly _details = new WeakMap<Fueling, FuelingDetails>();

  constructor(
    private readonly _calculations: CalculationService,
    private readonly _log: FuelingSelections,
  ) {}

  get(fueling: Fueling): FuelingDetails {
    let details = this._details.get(fueling);
    if (details === undefined) {
      details = this._calculations.calculateFuelingDetails(fueling, this._log);
      this._details.set(fueling, details);
    }
    return details;
  }
}
