/** Every message key of the catalogue, grouped by the screen that shows the text. */
export const MESSAGE_KEYS = [
  // page frames
  'subPageSaveButton',
  'subPageDoneButton',
  'subPageDeleteButton',
  'subPageDeleteConfirmButton',
  'subPageDeleteMessage',
  // login and setup
  'loginPageSummary',
  'loginPageLoginButton',
  'introPageVehicleTitle',
  'introPageVehicleText',
  'introPageVehicleButton',
  'introPageSettingsTitle',
  'introPageSettingsText',
  'introPageSettingsButton',
  'introPageImportTitle',
  'introPageImportText',
  // summary
  'summaryPageSummary',
  'summaryPageAverageConsumption',
  'summaryPageDrivingCost',
  'summaryPageTotal',
  'summaryPageLastFueling',
  // log
  'logPageDetails',
  'logPageFuelingChip',
  'logPageServiceChip',
  'logPageAt',
  'logPageOn',
  // statistics
  'statisticsPageConsumptionHeader',
  'statisticsPageCostsHeader',
  // fueling and service forms
  'fuelingPageHeader',
  'fuelingPageDateLabel',
  'fuelingPageOdometerLabel',
  'fuelingPageOdometerUnitLabel',
  'fuelingPageVolumeLabel',
  'fuelingPageVolumePriceLabel',
  'fuelingPageFullTankLabel',
  'fuelingPagePreviousMissedLabel',
  'fuelingPageNotesLabel',
  'servicePageHeader',
  'servicePageDateLabel',
  'servicePageOdometerLabel',
  'servicePageOdometerUnitLabel',
  'servicePagePriceLabel',
  'servicePageNotesLabel',
  // vehicles
  'vehiclesPageHeader',
  'vehiclesPageAddNew',
  'vehiclesPickerPageHeader',
  'vehiclePageHeader',
  'vehiclePageNameLabel',
  'vehiclePageNameHint',
  'vehiclePageNameError',
  // settings
  'settingsPageHeader',
  'settingsPageSetValuesWarning',
  'settingsPageValueNotSet',
  'settingsPageDistanceUnit',
  'settingsPageVolumeUnit',
  'settingsPageAverageConsumption',
  'settingsPageDateFormat',
  'settingsPageCurrencyCode',
  // option names
  'setting_km',
  'setting_mi',
  'setting_l',
  'setting_gal',
  'setting_lp100km',
  'setting_kmpl',
  'setting_lpm',
  'setting_mpg',
  'setting_kmpg',
  'setting_dDMY',
  'setting_dMDY',
  'setting_dYMD',
  'setting_sDMY',
  'setting_sMDY',
  'setting_sYMD',
  'setting_mDMY',
  'setting_mMDY',
  'setting_mYMD',
  // user
  'userPageSettings',
  'userPageMyVehicles',
  'userPageUnitsSettings',
  'userPageHelpInTranslation',
  'userPagePrivacyPolicy',
  'userPageRate',
  'userPageLogout',
] as const;

export type MessageKey = (typeof MESSAGE_KEYS)[number];

/** A language table: a text for every key, so the type checker refuses a table with a gap. */
export type MessageTable = Readonly<Record<MessageKey, string>>;

/** What the lookup accepts at run time: a table that may lack keys falls back to English. */
export type PartialMessageTable = Readonly<Partial<Record<MessageKey, string>>>;
