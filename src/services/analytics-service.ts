import type { AnalyticsParams } from '../platform/analytics/port';
import { platform } from '../platform/platform';
import { reportNonFatal } from './crash-reporting';
import type { Volume } from './model/volume';
import { VolumeUnit } from './model/units';

/** Usage events. Nobody waits for them and a failure to send never reaches the caller. */
export class AnalyticsService {
  private static _instance: AnalyticsService | undefined;

  static get i(): AnalyticsService {
    return (AnalyticsService._instance ??= new AnalyticsService());
  }

  /** The standard sign-up event; `method` is the sign-in provider id of the new profile. */
  logSignUp(method: string | undefined): void {
    this._log('sign_up', { method: method ? method : 'unknown' });
  }

  logFuelAdding(volume: Volume): void {
    this._log('fuel_add', { fuel_volume: volume.get(VolumeUnit.l) });
  }

  logFuelEditing(): void {
    this._log('fuel_edit');
  }

  logFuelDeleting(): void {
    this._log('fuel_delete');
  }

  logServiceAdding(): void {
    this._log('service_add');
  }

  logServiceEditing(): void {
    this._log('service_edit');
  }

  logServiceDeleting(): void {
    this._log('service_delete');
  }

  /** One event per import: the format and the counts, nothing of the file's content. */
  logImport(
    format: string,
    counts: { fuelings: number; services: number; duplicates: number; skipped: number },
  ): void {
    this._log('data_import', {
      import_format: format,
      fuelings: counts.fuelings,
      services: counts.services,
      duplicates: counts.duplicates,
      skipped: counts.skipped,
    });
  }

  logVehicleAdd(): void {
    this._log('vehicle_add');
  }

  logVehicleEdit(): void {
    this._log('vehicle_edit');
  }

  logVehicleDelete(): void {
    this._log('vehicle_delete');
  }

  private _log(name: string, params?: AnalyticsParams): void {
    try {
      // The client is looked up at each event so that a platform started later is the one used.
      platform().analytics.logEvent(name, params);
    } catch (error) {
      reportNonFatal(error, `analytics event ${name}`);
    }
  }
}
