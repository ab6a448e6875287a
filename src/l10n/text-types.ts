// Written by `npm run l10n:types` from the English files in src/l10n/locales/en: the keys
// and placeholders every language's files must have. Edit the English files, not this.
export interface TextTables {
  /**
   * The key doubles as the table's name: `textTable('attachments', en)` compiles because the
   * string is a key here, and `textsFor` hands the same string to `loadedTable`. Renaming it means
   * renaming it in that call and in the language files as well.
   */
  readonly attachments: {
    readonly section: string;
    readonly takePhoto: string;
    readonly addFile: string;
    readonly dropHint: string;
    readonly adding: string;
    /**
     * A text with a placeholder is a function of one object of named values, so a translation can
     * put the name wherever its grammar wants it. A text without placeholders is a plain string
     * and is read without a call.
     */
    readonly remove: (values: { readonly name: string }) => string;
    readonly missing: string;
    readonly open: string;
    readonly close: string;
    /**
     * The seven messages from here to `failed` take the same `{ name }` argument, so a caller can
     * choose one by its reason and call it the same way in each case.
     */
    readonly notImageOrPdf: (values: { readonly name: string }) => string;
    readonly undecodable: (values: { readonly name: string }) => string;
    readonly pdfTooLarge: (values: { readonly name: string }) => string;
    readonly photoTooLarge: (values: { readonly name: string }) => string;
    readonly tooMany: (values: { readonly name: string }) => string;
    readonly quota: (values: { readonly name: string }) => string;
    readonly failed: (values: { readonly name: string }) => string;
    readonly dismiss: string;
    /**
     * The count comes as a raw number rather than a formatted string, which lets a language choose
     * its wording by quantity, as English does between 1 and 2.
     */
    readonly count: (values: { readonly count: number }) => string;
    readonly pdf: string;
  };
  readonly damaged: {
    /**
     * Entries and vehicles are counted by two texts, so each noun can follow its own number: one
     * entry and three vehicles take `entries({ count: 1 })` and `vehicles({ count: 3 })`.
     */
    readonly entries: (values: { readonly count: number }) => string;
    readonly vehicles: (values: { readonly count: number }) => string;
    readonly hint: string;
    readonly show: string;
    readonly title: string;
    readonly document: string;
    readonly problem: string;
    readonly fields: string;
    /**
     * `delete` is a reserved word: it works after a dot, as in `texts.delete`, but destructuring
     * has to rename it, as in `{ delete: remove }`. The same holds for the keys `import` and
     * `continue` further down.
     */
    readonly delete: string;
    readonly close: string;
    readonly deleteFailed: string;
  };
  /**
   * The key is the base name of the language file, so it keeps the file's hyphen; that is why it
   * needs quotes here and brackets in `TextTables['data-kept']`.
   */
  readonly 'data-kept': { readonly kept: string; readonly mayBeCleared: string };
  readonly 'empty-log': {
    readonly summary: string;
    readonly log: string;
    readonly statistics: string;
    readonly addFueling: string;
    readonly addService: string;
  };
  readonly entry: {
    readonly totalLabel: string;
    readonly filledIn: string;
    /**
     * Price and reading arrive as strings, so the caller has to format them for the locale first;
     * the text only places them.
     */
    readonly lastTime: (values: { readonly price: string }) => string;
    readonly lastReading: (values: { readonly reading: string }) => string;
    readonly doubtTitle: string;
    /**
     * Takes the same three values as `higherThanLater`, so both conflicts of order can be fed
     * alike. A reading of 900 after an earlier 1000 belongs here; 1200 before a later 1100 belongs
     * to the other.
     */
    readonly lowerThanEarlier: (values: {
      readonly reading: string;
      readonly other: string;
      readonly date: string;
    }) => string;
    readonly higherThanLater: (values: {
      readonly reading: string;
      readonly other: string;
      readonly date: string;
    }) => string;
    /**
     * Wants `step` and `latest` where the two texts above want `other` and `date`, so the compiler
     * rejects an argument object built for one of those.
     */
    readonly farBeyondLatest: (values: {
      readonly reading: string;
      readonly step: string;
      readonly latest: string;
    }) => string;
    /**
     * The bounds are passed in with the value, so the expected range is not fixed in the
     * translations and can differ from call to call.
     */
    readonly consumption: (values: {
      readonly value: string;
      readonly lowest: string;
      readonly highest: string;
    }) => string;
    readonly saveAnyway: string;
    readonly correctIt: string;
  };
  readonly 'entry-delete': {
    /**
     * Fuelings and services have whole texts of their own, here and in the two `Deleted` texts,
     * instead of one text with the kind as a value. A language can thus bend the words around the
     * noun to its gender or case.
     */
    readonly fuelingSubject: (values: {
      readonly date: string;
      readonly reading: string;
    }) => string;
    readonly serviceSubject: (values: {
      readonly date: string;
      readonly reading: string;
    }) => string;
    readonly fuelingDeleted: string;
    readonly serviceDeleted: string;
    readonly undo: string;
  };
  /**
   * The tests read this table: they expect 'Back' in English and 'Wstecz' in Polish, so a new
   * wording in one of the tested language files has to be carried over to them.
   */
  readonly frame: { readonly back: string };
  readonly history: {
    readonly link: string;
    readonly title: string;
    readonly intro: string;
    readonly prices: string;
    readonly notes: string;
    readonly receipts: string;
    readonly a4: string;
    readonly letter: string;
    readonly print: string;
    readonly date: string;
    readonly kind: string;
    readonly odometer: string;
    readonly volume: string;
    readonly unitPrice: string;
    readonly cost: string;
    readonly noteColumn: string;
    readonly fueling: string;
    readonly service: string;
    readonly totals: string;
    readonly distance: string;
    readonly fuelVolume: string;
    readonly consumption: string;
    readonly drivingCost: string;
    readonly fuelCost: string;
    readonly serviceCost: string;
    readonly ownership: string;
    /**
     * Both ends are written dates, and nothing in the type checks their order; the caller has to
     * pass the earlier one as `from`.
     */
    readonly period: (values: { readonly from: string; readonly to: string }) => string;
    readonly entries: (values: { readonly count: number }) => string;
    readonly made: (values: { readonly date: string }) => string;
    readonly receiptsHeader: string;
    /**
     * Worded apart from `entries`, so an empty list need not be announced as a count of 0.
     */
    readonly noEntries: string;
  };
  readonly import: {
    readonly pageTitle: string;
    readonly intro: string;
    readonly chooseFile: string;
    readonly dropHint: string;
    readonly reading: string;
    /**
     * One text for each ground on which a file cannot be read. Code that indexes this object with
     * a typed reason stops compiling when a reason is added there without a text here.
     */
    readonly unreadable: {
      readonly empty: string;
      readonly tooLarge: string;
      readonly binary: string;
      readonly zipWithoutCsv: string;
      readonly notATable: string;
    };
    readonly genericFormat: string;
    readonly movarraFormat: string;
    readonly formatKinds: {
      readonly services: string;
      readonly costs: string;
      readonly app: string;
    };
    readonly fuelings: (values: { readonly count: number }) => string;
    readonly services: (values: { readonly count: number }) => string;
    /**
     * Here `fuelings` and `services` are strings, so they can take the phrases returned by the two
     * functions above. For 12 and 1 the caller first gets two phrases, each with its own plural,
     * and then joins them with this text.
     */
    readonly toImport: (values: { readonly fuelings: string; readonly services: string }) => string;
    /**
     * Unlike in `fuelings`, the count is a string: the caller formats it, and the text receives no
     * number to choose a plural by.
     */
    readonly duplicates: (values: { readonly count: string }) => string;
    readonly skipped: (values: { readonly count: string }) => string;
    readonly skippedTitle: string;
    readonly line: (values: { readonly line: string }) => string;
    /**
     * These texts take no values and so cannot name the row they speak of; the row's place in the
     * file has a text of its own in `line`. One reason can therefore serve many rows.
     */
    readonly reasons: {
      readonly income: string;
      readonly reminder: string;
      readonly refund: string;
      readonly notAnEntry: string;
      readonly noDate: string;
      readonly badDate: string;
      readonly dateOutOfRange: string;
      readonly noOdometer: string;
      readonly badNumber: string;
      readonly noVolume: string;
      readonly noPrice: string;
      readonly unitNotHeld: string;
      readonly secondTank: string;
      readonly otherCurrency: string;
      readonly costTypeLeftOut: string;
      readonly totalRow: string;
      readonly duplicate: string;
    };
    readonly more: (values: { readonly count: string }) => string;
    readonly assumptions: string;
    readonly decimalMark: string;
    readonly decimalPoint: string;
    readonly decimalComma: string;
    readonly dates: string;
    readonly ymd: string;
    readonly dmy: string;
    readonly mdy: string;
    readonly dateQuestion: string;
    readonly dateConflict: string;
    /**
     * Shows one written date under both readings, so the user can tell which is meant: 03/04 is 3
     * April with the day first and 4 March with the month first. The caller works out and formats
     * both.
     */
    readonly example: (values: {
      readonly line: string;
      readonly text: string;
      readonly dayFirst: string;
      readonly monthFirst: string;
    }) => string;
    readonly distanceUnit: string;
    readonly volumeUnit: string;
    readonly km: string;
    readonly mi: string;
    readonly litres: string;
    readonly usGallons: string;
    readonly ukGallons: string;
    readonly keepExtras: string;
    readonly keepWithoutPrice: (values: { readonly rows: number }) => string;
    readonly allFull: string;
    readonly rebuilt: (values: { readonly lines: string }) => string;
    readonly estimated: (values: { readonly lines: string }) => string;
    readonly withoutPrice: (values: { readonly lines: string }) => string;
    readonly priceDiffers: (values: { readonly lines: string }) => string;
    /**
     * Mixes both kinds of value: `rows` stays a number so the wording can follow it, while
     * `currency` is inserted as it stands.
     */
    readonly keepCurrency: (values: { readonly rows: number; readonly currency: string }) => string;
    readonly costTypes: string;
    readonly columns: string;
    /**
     * Labels for the fields a column can be mapped to. `notMapped` sits outside this object, so
     * `keyof` of it yields the fields alone and no entry for a column left aside.
     */
    readonly fields: {
      readonly date: string;
      readonly time: string;
      readonly odometer: string;
      readonly volume: string;
      readonly total: string;
      readonly unitPrice: string;
      readonly full: string;
      readonly partial: string;
      readonly missed: string;
      readonly notes: string;
      readonly vehicle: string;
    };
    readonly notMapped: string;
    readonly vehicles: string;
    readonly fileVehicle: (values: { readonly name: string }) => string;
    /**
     * A separate plain text, because `fileVehicle` requires a name and would otherwise have to be
     * called with an empty one.
     */
    readonly unnamedVehicle: string;
    readonly newVehicle: (values: { readonly name: string }) => string;
    readonly firstRows: string;
    readonly fueling: string;
    readonly service: string;
    readonly importButton: string;
    readonly nothingToImport: string;
    /**
     * Returns a fixed string, so it has to be called again as the work advances, for example with
     * '50' and '200' and later with '100' and '200'.
     */
    readonly writing: (values: { readonly done: string; readonly total: string }) => string;
    readonly cancel: string;
    /**
     * Takes two ready strings like `toImport`, whereas `cancelled` takes one raw number; a run
     * that stops early therefore needs its entries added up rather than phrased by kind.
     */
    readonly done: (values: { readonly fuelings: string; readonly services: string }) => string;
    readonly cancelled: (values: { readonly count: number }) => string;
    readonly failed: string;
    readonly history: string;
    readonly noHistory: string;
    readonly historyLine: (values: {
      readonly date: string;
      readonly fuelings: string;
      readonly services: string;
    }) => string;
    readonly unfinished: string;
    readonly remove: string;
    readonly removeQuestion: (values: {
      readonly entries: number;
      readonly file: string;
    }) => string;
    readonly removeYes: string;
    readonly removeNo: string;
    readonly removed: string;
    readonly anotherFile: string;
    readonly userPageImport: string;
    readonly userPageExport: string;
    readonly emptyLogAction: string;
    readonly backupPreview: (values: { readonly date: string }) => string;
    /**
     * All four counts are strings, so the caller prepares each one, plural included where it is
     * wanted, and this text only sets them side by side.
     */
    readonly backupCounts: (values: {
      readonly vehicles: string;
      readonly fuelings: string;
      readonly services: string;
      readonly imports: string;
    }) => string;
    readonly backupMerge: string;
    readonly restoreButton: string;
    readonly restored: (values: { readonly count: number }) => string;
    readonly badBackup: string;
    readonly userPageBackup: string;
    readonly userPageRestore: string;
    readonly lastBackup: (values: { readonly date: string }) => string;
    readonly backupOffer: string;
  };
  readonly 'import-checks': {
    readonly title: string;
    /**
     * The limit is passed in as `max` instead of standing in each translation, so changing it
     * needs no edit of the language files. `names` is one string, already joined by the caller.
     */
    readonly nameTooLong: (values: { readonly max: number; readonly names: string }) => string;
    readonly tooManyVehicles: (values: { readonly max: number }) => string;
    readonly tooManyEntries: (values: { readonly max: number }) => string;
    readonly outOfRange: (values: { readonly lines: string }) => string;
    readonly undone: string;
  };
  readonly 'import-limits': {
    readonly tooManyLines: (values: { readonly most: number }) => string;
    readonly headerTooLarge: (values: { readonly columns: number }) => string;
    /**
     * The shape is mixed: two reasons are strings and `tooManyColumns` is a function. Code that
     * looks up a reason by its key has to treat that one apart, or test `typeof`, before it can
     * show the result.
     */
    readonly reasons: {
      readonly lineTooLong: string;
      readonly cellTooLong: string;
      readonly tooManyColumns: (values: { readonly columns: number }) => string;
    };
  };
  readonly 'import-readings': {
    /**
     * A range of a hundred years gives two digits a single reading: from 1950 to 2049, 49 means
     * 2049 and 50 means 1950. The years are strings, so they are inserted as they stand, without
     * digit grouping.
     */
    readonly twoDigitYears: (values: {
      readonly from: string;
      readonly to: string;
      readonly text: string;
      readonly year: string;
    }) => string;
    readonly zonesConverted: string;
    readonly accountCurrency: (values: { readonly currency: string }) => string;
  };
  readonly install: { readonly install: string; readonly iosHint: string };
  readonly 'legacy-import': {
    readonly readable: (values: { readonly count: number }) => string;
    readonly unreadable: string;
    readonly row: string;
    readonly importRows: string;
    readonly continue: string;
    readonly skipForNow: string;
    readonly offerAgain: string;
  };
  readonly legend: {
    readonly distance: string;
    readonly volume: string;
    readonly cost: string;
    readonly price: string;
    readonly title: string;
    readonly noFigure: string;
    readonly approximate: string;
    readonly close: string;
  };
  readonly 'log-load': { readonly failed: string; readonly retry: string };
  readonly 'main-page': {
    readonly logTab: string;
    readonly statisticsTab: string;
    readonly userTab: string;
    readonly add: string;
    readonly close: string;
    readonly newFueling: string;
    readonly newService: string;
  };
  /**
   * Each text in this table is a plain string without values. `S` has the same limit, one string
   * per message key, so wording that needs a placeholder belongs in another table.
   */
  readonly messages: {
    readonly subPageSaveButton: string;
    readonly subPageDoneButton: string;
    readonly subPageDeleteButton: string;
    readonly subPageDeleteConfirmButton: string;
    readonly subPageDeleteMessage: string;
    readonly loginPageSummary: string;
    readonly loginPageLoginButton: string;
    readonly introPageVehicleTitle: string;
    readonly introPageVehicleText: string;
    readonly introPageVehicleButton: string;
    readonly introPageSettingsTitle: string;
    readonly introPageSettingsText: string;
    readonly introPageSettingsButton: string;
    readonly introPageImportTitle: string;
    readonly introPageImportText: string;
    readonly summaryPageSummary: string;
    readonly summaryPageAverageConsumption: string;
    readonly summaryPageDrivingCost: string;
    readonly summaryPageTotal: string;
    readonly summaryPageLastFueling: string;
    readonly logPageDetails: string;
    readonly logPageFuelingChip: string;
    readonly logPageServiceChip: string;
    readonly logPageAt: string;
    readonly logPageOn: string;
    readonly statisticsPageConsumptionHeader: string;
    readonly statisticsPageCostsHeader: string;
    readonly fuelingPageHeader: string;
    readonly fuelingPageDateLabel: string;
    readonly fuelingPageOdometerLabel: string;
    readonly fuelingPageOdometerUnitLabel: string;
    readonly fuelingPageVolumeLabel: string;
    readonly fuelingPageVolumePriceLabel: string;
    readonly fuelingPageFullTankLabel: string;
    readonly fuelingPagePreviousMissedLabel: string;
    readonly fuelingPageNotesLabel: string;
    readonly servicePageHeader: string;
    readonly servicePageDateLabel: string;
    readonly servicePageOdometerLabel: string;
    readonly servicePageOdometerUnitLabel: string;
    readonly servicePagePriceLabel: string;
    readonly servicePageNotesLabel: string;
    readonly vehiclesPageHeader: string;
    readonly vehiclesPageAddNew: string;
    readonly vehiclesPickerPageHeader: string;
    readonly vehiclePageHeader: string;
    readonly vehiclePageNameLabel: string;
    readonly vehiclePageNameHint: string;
    readonly vehiclePageNameError: string;
    readonly settingsPageHeader: string;
    readonly settingsPageSetValuesWarning: string;
    readonly settingsPageValueNotSet: string;
    readonly settingsPageDistanceUnit: string;
    readonly settingsPageVolumeUnit: string;
    readonly settingsPageAverageConsumption: string;
    readonly settingsPageDateFormat: string;
    readonly settingsPageCurrencyCode: string;
    /**
     * The shared `setting_` prefix allows a key to be put together from a typed code, as in
     * `setting_${code}`. Before renaming one of these, search for the prefix too, since a key
     * built that way does not turn up under its full name.
     */
    readonly setting_km: string;
    readonly setting_mi: string;
    readonly setting_l: string;
    readonly setting_gal: string;
    readonly setting_lp100km: string;
    readonly setting_kmpl: string;
    readonly setting_lpm: string;
    readonly setting_mpg: string;
    readonly setting_kmpg: string;
    /**
     * The nine keys from here to `setting_mYMD` combine two choices: a first letter d, s or m, and
     * an order DMY, MDY or YMD. One more letter or one more order calls for three more texts.
     */
    readonly setting_dDMY: string;
    readonly setting_dMDY: string;
    readonly setting_dYMD: string;
    readonly setting_sDMY: string;
    readonly setting_sMDY: string;
    readonly setting_sYMD: string;
    readonly setting_mDMY: string;
    readonly setting_mMDY: string;
    readonly setting_mYMD: string;
    readonly userPageSettings: string;
    readonly userPageMyVehicles: string;
    readonly userPageUnitsSettings: string;
    readonly userPageHelpInTranslation: string;
    readonly userPagePrivacyPolicy: string;
    readonly userPageRate: string;
    readonly userPageLogout: string;
  };
  readonly notes: { readonly tooLong: string };
  readonly outbox: { readonly unreadable: string; readonly unreadableKept: string };
  readonly 'quick-entry': {
    readonly snap: string;
    readonly toComplete: string;
    readonly taken: (values: { readonly date: string }) => string;
    readonly hint: string;
  };
  readonly reminder: {
    readonly pageTitle: string;
    readonly formTitle: string;
    readonly add: string;
    readonly loadFailed: string;
    readonly retry: string;
    readonly empty: string;
    readonly checkedOnOpen: string;
    readonly allowNotifications: string;
    readonly notificationsBlocked: string;
    readonly done: string;
    readonly doneSection: string;
    readonly cardTitle: string;
    readonly open: string;
    readonly markDone: (values: { readonly title: string }) => string;
    readonly markDoneGroup: string;
    readonly title: string;
    readonly clearTitle: string;
    readonly showSuggestions: string;
    readonly hideSuggestions: string;
    /**
     * A tuple of exactly nine strings, not an open array: the compiler rejects a list of eight or
     * ten, and knows that the indexes 0 to 8 hold a string. A tenth suggestion in English changes
     * the length that the other languages have to match.
     */
    readonly suggestions: readonly [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    readonly once: string;
    readonly repeating: string;
    readonly dueDate: string;
    readonly noDueDate: string;
    readonly clearDate: string;
    readonly dueOdometer: string;
    readonly unit: string;
    readonly everyMonths: string;
    readonly everyDistance: string;
    readonly whicheverFirst: string;
    readonly lastDoneDate: string;
    readonly lastDoneOdometer: string;
    readonly lastDoneOdometerHint: string;
    readonly warnDays: string;
    readonly warnDistance: string;
    readonly titleMissing: string;
    /**
     * `max` is a string here but a number in `import-checks`, so this limit has to be formatted
     * before the call.
     */
    readonly titleTooLong: (values: { readonly max: string }) => string;
    readonly ruleMissingOnce: string;
    readonly ruleMissingEvery: string;
    readonly wholeNumber: string;
    /**
     * The bounds come in as values, so fields with different limits can share the text: '1' and
     * '120' for one, '1' and '999' for another.
     */
    readonly between: (values: { readonly min: string; readonly max: string }) => string;
    readonly dateMissing: string;
    readonly dateBetween: (values: { readonly first: string; readonly last: string }) => string;
    readonly dueIn: (values: { readonly distance: string }) => string;
    /**
     * The wording itself says which side of the due point the reading is on, so the distance goes
     * in without a sign: 500 past the point is `overdueBy` with 500, not `dueIn` with -500.
     */
    readonly overdueBy: (values: { readonly distance: string }) => string;
    readonly dueNow: string;
    /**
     * Two strings are offered for the delay, so a language can build its sentence on the one that
     * fits, such as '3 days' or '3 days ago'.
     */
    readonly overdueFor: (values: { readonly amount: string; readonly ago: string }) => string;
    readonly waitsForReading: string;
    readonly doneOn: (values: { readonly date: string }) => string;
    /**
     * The same quantity is passed twice: `months` as a number to choose the wording by, `written`
     * as the formatted string to show. For a yearly rule that is `{ months: 12, written: '12' }`.
     */
    readonly everyMonthsRule: (values: {
      readonly months: number;
      readonly written: string;
    }) => string;
    readonly everyDistanceRule: (values: { readonly distance: string }) => string;
    /**
     * `point` is a finished phrase, so a due date and a due odometer reading can both go into this
     * one text.
     */
    readonly onceRule: (values: { readonly point: string }) => string;
    readonly lastDone: (values: { readonly date: string }) => string;
    readonly notificationTitle: (values: { readonly count: number }) => string;
  };
  readonly restore: {
    readonly newerBackup: string;
    readonly refused: (values: { readonly count: number }) => string;
    /**
     * Has the same five keys as `withoutId`, so a document's kind selects from either. With an id
     * the caller uses `named({ kind: kinds.vehicle, id })`; without one it takes
     * `withoutId.vehicle`, a whole phrase with nothing left to insert.
     */
    readonly kinds: {
      readonly vehicle: string;
      readonly fueling: string;
      readonly service: string;
      readonly reminder: string;
      readonly import: string;
    };
    readonly named: (values: { readonly kind: string; readonly id: string }) => string;
    readonly withoutId: {
      readonly vehicle: string;
      readonly fueling: string;
      readonly service: string;
      readonly reminder: string;
      readonly import: string;
    };
    /**
     * The report is built from the inside out: `named` or `withoutId` gives the document, this
     * text can add the vehicle it belongs to, and `line` joins the result to a problem such as
     * `badField({ field })`. Each step takes and returns strings, so this one can be left out.
     */
    readonly ofVehicle: (values: { readonly document: string; readonly vehicle: string }) => string;
    readonly line: (values: { readonly document: string; readonly problem: string }) => string;
    readonly badId: string;
    readonly badField: (values: { readonly field: string }) => string;
    readonly unreadable: string;
    readonly more: (values: { readonly count: number }) => string;
    readonly unreadableSettings: (values: { readonly names: string }) => string;
    readonly leftOut: (values: { readonly count: number }) => string;
    readonly backupFailed: string;
    readonly damagedReminders: (values: { readonly count: number }) => string;
    readonly damagedImports: (values: { readonly count: number }) => string;
  };
  readonly review: {
    readonly title: string;
    readonly body: string;
    readonly rate: string;
    readonly later: string;
  };
  readonly setup: {
    readonly useSuggested: string;
    readonly stillMissing: (values: { readonly names: string }) => string;
    readonly searchCurrency: string;
    readonly suggestedCurrency: string;
    readonly formerCurrency: string;
    readonly noCurrencyFound: string;
  };
  readonly shell: {
    /**
     * The English table is built in and `textsFor` returns it when the language's own is not
     * loaded, so there is wording for a failed start even before a language file has been fetched.
     */
    readonly startFailed: string;
    readonly startFailedHint: string;
    readonly loadFailed: string;
    readonly retry: string;
    readonly crashed: string;
    readonly crashedHint: string;
    readonly backToStart: string;
    readonly importFailed: string;
    readonly loading: string;
  };
  readonly 'sign-in': {
    readonly signInTitle: string;
    readonly createTitle: string;
    readonly email: string;
    readonly password: string;
    readonly repeatPassword: string;
    readonly signIn: string;
    readonly createAccount: string;
    readonly toCreate: string;
    readonly toSignIn: string;
    readonly google: string;
    readonly or: string;
    readonly forgotPassword: string;
    readonly resetSent: (values: { readonly email: string }) => string;
    readonly emailMissing: string;
    readonly passwordMissing: string;
    readonly passwordsDiffer: string;
    readonly emailUsedInBrowser: string;
    readonly signInInstead: string;
    readonly showPassword: string;
    readonly hidePassword: string;
    /**
     * Keyed by error code, hence the quotes and access such as `errors['wrong-password']`. A code
     * that is not listed yields undefined at run time, so one that comes from elsewhere has to be
     * narrowed to these keys first, with `unknown` for the rest.
     */
    readonly errors: {
      readonly 'wrong-password': string;
      readonly 'user-not-found': string;
      readonly 'email-already-in-use': string;
      readonly 'invalid-email': string;
      readonly 'weak-password': string;
      readonly cancelled: string;
      readonly network: string;
      readonly 'storage-blocked': string;
      readonly 'storage-full': string;
      readonly unknown: string;
    };
    readonly localAccounts: string;
  };
  readonly statistics: {
    readonly bars: string;
    readonly amounts: string;
    readonly approximate: string;
    readonly fuel: string;
    readonly services: string;
  };
  readonly 'storage-failure': {
    readonly blocked: string;
    readonly full: string;
    readonly offline: string;
    readonly denied: string;
    readonly database: string;
    readonly other: string;
  };
  readonly sync: { readonly waiting: string; readonly explanation: string };
  readonly theme: {
    readonly title: string;
    /**
     * Kept in an object of their own, so `keyof` gives the three choices without `title` among
     * them.
     */
    readonly choices: { readonly system: string; readonly light: string; readonly dark: string };
  };
  readonly update: { readonly available: string; readonly reload: string; readonly later: string };
  readonly 'vehicle-type-names': { readonly car: string; readonly motorcycle: string };
  readonly 'write-failure': {
    /**
     * Indexed twice, first by what was being written and then by the operation: a service that
     * could not be deleted reads `what.service.delete`. All five things carry the same three
     * operations, so no pair is without a text.
     */
    readonly what: {
      readonly fueling: { readonly save: string; readonly update: string; readonly delete: string };
      readonly service: { readonly save: string; readonly update: string; readonly delete: string };
      readonly vehicle: { readonly save: string; readonly update: string; readonly delete: string };
      readonly settings: {
        readonly save: string;
        readonly update: string;
        readonly delete: string;
      };
      readonly reminder: {
        readonly save: string;
        readonly update: string;
        readonly delete: string;
      };
    };
    /**
     * The cause is worded apart from the action. Fifteen actions and five causes thus need 20
     * texts, where one sentence for each pair would need 75.
     */
    readonly reasons: {
      readonly notFound: string;
      readonly noVehicle: string;
      readonly offline: string;
      readonly full: string;
      readonly refused: string;
    };
    readonly retry: string;
    readonly dismiss: string;
    readonly region: string;
  };
}
