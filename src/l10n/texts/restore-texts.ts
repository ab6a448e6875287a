import type { CountTexts } from '../count-text';
import type { OwnTexts } from '../own-texts';

/** The kinds of document a backup holds, as the lists of a restore or a backup name them. */
export type BackupDocumentKind = 'vehicle' | 'fueling' | 'service' | 'reminder' | 'import' | 'cost';

export interface RestoreTexts {
  readonly newerBackup: string;
  /** Above the list of what is wrong; "{n}" is the count of documents at fault. */
  readonly refused: CountTexts;
  readonly kinds: Readonly<Record<BackupDocumentKind, string>>;
  /** A document by its kind and id: "Fueling “f1”". */
  readonly named: (p: { kind: string; id: string }) => string;
  readonly withoutId: (p: { kind: string }) => string;
  readonly ofVehicle: (p: { document: string; vehicle: string }) => string;
  /** One line of a list: the document, then what is wrong with it. */
  readonly line: (p: { document: string; problem: string }) => string;
  readonly badId: string;
  readonly badField: (p: { field: string }) => string;
  readonly unreadable: string;
  /** Below a list cut short; "{n}" is the count of lines not shown. */
  readonly more: CountTexts;
  readonly unreadableSettings: (p: { names: string }) => string;
  /** After a backup was made; "{n}" is the count of documents it could not take. */
  readonly leftOut: CountTexts;
  readonly backupFailed: string;
  readonly damagedReminders: CountTexts;
  readonly damagedImports: CountTexts;
}

export const RESTORE_TEXTS: OwnTexts<RestoreTexts> = {
  en: {
    newerBackup:
      'This backup was made by a newer version of Movarra. Update the app, then restore it again: nothing was restored.',
    refused: {
      one: '1 document of this backup cannot be restored, so nothing was restored:',
      other: '{n} documents of this backup cannot be restored, so nothing was restored:',
    },
    kinds: {
      vehicle: 'Vehicle',
      fueling: 'Fueling',
      service: 'Service',
      reminder: 'Reminder',
      cost: 'Cost',
      import: 'Import record',
    },
    named: ({ kind, id }) => `${kind} “${id}”`,
    withoutId: ({ kind }) => `${kind} without an id`,
    ofVehicle: ({ document, vehicle }) => `${document} of “${vehicle}”`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'its id cannot be used',
    badField: ({ field }) => `the field “${field}” cannot be read`,
    unreadable: 'it cannot be read',
    more: { one: '…and 1 more.', other: '…and {n} more.' },
    unreadableSettings: ({ names }) =>
      `These settings of the backup cannot be read, so yours stay as they are: ${names}.`,
    leftOut: {
      one: 'The backup leaves out 1 document that could not be read:',
      other: 'The backup leaves out {n} documents that could not be read:',
    },
    backupFailed: 'The backup could not be made. Please try again.',
    damagedReminders: {
      one: '1 reminder could not be read.',
      other: '{n} reminders could not be read.',
    },
    damagedImports: {
      one: '1 import record could not be read.',
      other: '{n} import records could not be read.',
    },
  },
  pl: {
    newerBackup:
      'Ta kopia zapasowa pochodzi z nowszej wersji Movarry. Zaktualizuj aplikację i przywróć kopię ponownie. Nic nie przywrócono.',
    refused: {
      one: 'Nie można przywrócić 1 dokumentu z tej kopii, więc nic nie przywrócono:',
      few: 'Nie można przywrócić {n} dokumentów z tej kopii, więc nic nie przywrócono:',
      many: 'Nie można przywrócić {n} dokumentów z tej kopii, więc nic nie przywrócono:',
      other: 'Nie można przywrócić {n} dokumentu z tej kopii, więc nic nie przywrócono:',
    },
    kinds: {
      vehicle: 'Pojazd',
      fueling: 'Tankowanie',
      service: 'Serwis',
      reminder: 'Przypomnienie',
      cost: 'Koszt',
      import: 'Zapis importu',
    },
    named: ({ kind, id }) => `${kind} „${id}”`,
    withoutId: ({ kind }) => `${kind} bez identyfikatora`,
    ofVehicle: ({ document, vehicle }) => `${document} (pojazd „${vehicle}”)`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'nieprawidłowy identyfikator',
    badField: ({ field }) => `nie można odczytać pola „${field}”`,
    unreadable: 'nie można go odczytać',
    more: { one: '…i jeszcze 1.', other: '…i jeszcze {n}.' },
    unreadableSettings: ({ names }) =>
      `Tych ustawień z kopii nie można odczytać, więc Twoje zostają bez zmian: ${names}.`,
    leftOut: {
      one: 'Kopia nie zawiera 1 dokumentu, którego nie udało się odczytać:',
      few: 'Kopia nie zawiera {n} dokumentów, których nie udało się odczytać:',
      many: 'Kopia nie zawiera {n} dokumentów, których nie udało się odczytać:',
      other: 'Kopia nie zawiera {n} dokumentu, którego nie udało się odczytać:',
    },
    backupFailed: 'Nie udało się utworzyć kopii zapasowej. Spróbuj ponownie.',
    damagedReminders: {
      one: 'Nie udało się odczytać 1 przypomnienia.',
      other: 'Nie udało się odczytać {n} przypomnień.',
    },
    damagedImports: {
      one: 'Nie udało się odczytać 1 zapisu importu.',
      other: 'Nie udało się odczytać {n} zapisów importu.',
    },
  },
  tr: {
    newerBackup:
      'Bu yedek Movarra’nın daha yeni bir sürümüyle alınmış. Uygulamayı güncelleyip yedeği yeniden geri yükleyin: hiçbir şey geri yüklenmedi.',
    refused: {
      other: 'Bu yedekteki {n} belge geri yüklenemiyor, bu yüzden hiçbir şey geri yüklenmedi:',
    },
    kinds: {
      vehicle: 'Araç',
      fueling: 'Yakıt alımı',
      service: 'Servis',
      reminder: 'Hatırlatıcı',
      cost: 'Gider',
      import: 'Aktarım kaydı',
    },
    named: ({ kind, id }) => `${kind} “${id}”`,
    withoutId: ({ kind }) => `Kimliği olmayan ${kind.toLocaleLowerCase('tr')}`,
    ofVehicle: ({ document, vehicle }) => `${document} (araç: “${vehicle}”)`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'kimliği kullanılamıyor',
    badField: ({ field }) => `“${field}” alanı okunamıyor`,
    unreadable: 'okunamıyor',
    more: { other: '…ve {n} tane daha.' },
    unreadableSettings: ({ names }) =>
      `Yedekteki şu ayarlar okunamıyor, bu yüzden sizinkiler olduğu gibi kalıyor: ${names}.`,
    leftOut: {
      other: 'Yedek, okunamayan {n} belgeyi içermiyor:',
    },
    backupFailed: 'Yedek alınamadı. Lütfen tekrar deneyin.',
    damagedReminders: { other: '{n} hatırlatıcı okunamadı.' },
    damagedImports: { other: '{n} aktarım kaydı okunamadı.' },
  },
  pt: {
    newerBackup:
      'Este backup foi feito por uma versão mais nova do Movarra. Atualize o app e restaure de novo: nada foi restaurado.',
    refused: {
      one: '1 documento deste backup não pode ser restaurado, então nada foi restaurado:',
      other: '{n} documentos deste backup não podem ser restaurados, então nada foi restaurado:',
    },
    kinds: {
      vehicle: 'Veículo',
      fueling: 'Abastecimento',
      service: 'Serviço',
      reminder: 'Lembrete',
      cost: 'Despesa',
      import: 'Registro de importação',
    },
    named: ({ kind, id }) => `${kind} “${id}”`,
    withoutId: ({ kind }) => `${kind} sem identificador`,
    ofVehicle: ({ document, vehicle }) => `${document} de “${vehicle}”`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'o identificador não pode ser usado',
    badField: ({ field }) => `o campo “${field}” não pode ser lido`,
    unreadable: 'não pode ser lido',
    more: { one: '…e mais 1.', other: '…e mais {n}.' },
    unreadableSettings: ({ names }) =>
      `Estas configurações do backup não podem ser lidas, então as suas continuam como estão: ${names}.`,
    leftOut: {
      one: 'O backup deixa de fora 1 documento que não pôde ser lido:',
      other: 'O backup deixa de fora {n} documentos que não puderam ser lidos:',
    },
    backupFailed: 'Não foi possível fazer o backup. Tente novamente.',
    damagedReminders: {
      one: '1 lembrete não pôde ser lido.',
      other: '{n} lembretes não puderam ser lidos.',
    },
    damagedImports: {
      one: '1 registro de importação não pôde ser lido.',
      other: '{n} registros de importação não puderam ser lidos.',
    },
  },
  it: {
    newerBackup:
      'Questo backup è stato creato da una versione più recente di Movarra. Aggiorna l’app e ripristinalo di nuovo: non è stato ripristinato nulla.',
    refused: {
      one: 'Impossibile ripristinare 1 documento di questo backup, quindi non è stato ripristinato nulla:',
      other:
        'Impossibile ripristinare {n} documenti di questo backup, quindi non è stato ripristinato nulla:',
    },
    kinds: {
      vehicle: 'Veicolo',
      fueling: 'Rifornimento',
      service: 'Intervento',
      reminder: 'Promemoria',
      cost: 'Spesa',
      import: 'Registro di importazione',
    },
    named: ({ kind, id }) => `${kind} “${id}”`,
    withoutId: ({ kind }) => `${kind} senza identificativo`,
    ofVehicle: ({ document, vehicle }) => `${document} di “${vehicle}”`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'l’identificativo non è utilizzabile',
    badField: ({ field }) => `impossibile leggere il campo “${field}”`,
    unreadable: 'impossibile leggerlo',
    more: { one: '…e 1 altro.', other: '…e altri {n}.' },
    unreadableSettings: ({ names }) =>
      `Queste impostazioni del backup non sono leggibili, quindi restano le tue: ${names}.`,
    leftOut: {
      one: 'Il backup non include 1 documento che non è stato possibile leggere:',
      other: 'Il backup non include {n} documenti che non è stato possibile leggere:',
    },
    backupFailed: 'Impossibile creare il backup. Riprova.',
    damagedReminders: {
      one: 'Impossibile leggere 1 promemoria.',
      other: 'Impossibile leggere {n} promemoria.',
    },
    damagedImports: {
      one: 'Impossibile leggere 1 registro di importazione.',
      other: 'Impossibile leggere {n} registri di importazione.',
    },
  },
  es: {
    newerBackup:
      'Esta copia de seguridad se hizo con una versión más reciente de Movarra. Actualiza la app y vuelve a restaurarla: no se ha restaurado nada.',
    refused: {
      one: 'No se puede restaurar 1 documento de esta copia, así que no se ha restaurado nada:',
      other:
        'No se pueden restaurar {n} documentos de esta copia, así que no se ha restaurado nada:',
    },
    kinds: {
      vehicle: 'Vehículo',
      fueling: 'Repostaje',
      service: 'Mantenimiento',
      reminder: 'Recordatorio',
      cost: 'Gasto',
      import: 'Registro de importación',
    },
    named: ({ kind, id }) => `${kind} «${id}»`,
    withoutId: ({ kind }) => `${kind} sin identificador`,
    ofVehicle: ({ document, vehicle }) => `${document} de «${vehicle}»`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'su identificador no se puede usar',
    badField: ({ field }) => `no se puede leer el campo «${field}»`,
    unreadable: 'no se puede leer',
    more: { one: '…y 1 más.', other: '…y {n} más.' },
    unreadableSettings: ({ names }) =>
      `Estos ajustes de la copia no se pueden leer, así que los tuyos se quedan como están: ${names}.`,
    leftOut: {
      one: 'La copia no incluye 1 documento que no se ha podido leer:',
      other: 'La copia no incluye {n} documentos que no se han podido leer:',
    },
    backupFailed: 'No se ha podido hacer la copia de seguridad. Vuelve a intentarlo.',
    damagedReminders: {
      one: 'No se ha podido leer 1 recordatorio.',
      other: 'No se han podido leer {n} recordatorios.',
    },
    damagedImports: {
      one: 'No se ha podido leer 1 registro de importación.',
      other: 'No se han podido leer {n} registros de importación.',
    },
  },
  fr: {
    newerBackup:
      'Cette sauvegarde provient d’une version plus récente de Movarra. Mettez l’application à jour, puis restaurez-la à nouveau\u00a0: rien n’a été restauré.',
    refused: {
      one: '{n} document de cette sauvegarde ne peut pas être restauré, rien n’a donc été restauré\u00a0:',
      other:
        '{n} documents de cette sauvegarde ne peuvent pas être restaurés, rien n’a donc été restauré\u00a0:',
    },
    kinds: {
      vehicle: 'Véhicule',
      fueling: 'Plein',
      service: 'Entretien',
      reminder: 'Rappel',
      cost: 'Dépense',
      import: 'Historique d’import',
    },
    named: ({ kind, id }) => `${kind} «\u00a0${id}\u00a0»`,
    withoutId: ({ kind }) => `${kind} sans identifiant`,
    ofVehicle: ({ document, vehicle }) => `${document} de «\u00a0${vehicle}\u00a0»`,
    line: ({ document, problem }) => `${document}\u00a0: ${problem}`,
    badId: 'son identifiant n’est pas utilisable',
    badField: ({ field }) => `le champ «\u00a0${field}\u00a0» est illisible`,
    unreadable: 'il est illisible',
    more: { one: '…et {n} autre.', other: '…et {n} autres.' },
    unreadableSettings: ({ names }) =>
      `Ces réglages de la sauvegarde sont illisibles, les vôtres restent donc inchangés\u00a0: ${names}.`,
    leftOut: {
      one: 'La sauvegarde ne contient pas {n} document illisible\u00a0:',
      other: 'La sauvegarde ne contient pas {n} documents illisibles\u00a0:',
    },
    backupFailed: 'La sauvegarde n’a pas pu être créée. Veuillez réessayer.',
    damagedReminders: {
      one: '{n} rappel n’a pas pu être lu.',
      other: '{n} rappels n’ont pas pu être lus.',
    },
    damagedImports: {
      one: '{n} historique d’import n’a pas pu être lu.',
      other: '{n} historiques d’import n’ont pas pu être lus.',
    },
  },
  de: {
    newerBackup:
      'Diese Sicherung stammt aus einer neueren Version von Movarra. Aktualisiere die App und stelle sie dann erneut wieder her. Es wurde nichts wiederhergestellt.',
    refused: {
      one: '1 Dokument dieser Sicherung kann nicht wiederhergestellt werden, darum wurde nichts wiederhergestellt:',
      other:
        '{n} Dokumente dieser Sicherung können nicht wiederhergestellt werden, darum wurde nichts wiederhergestellt:',
    },
    kinds: {
      vehicle: 'Fahrzeug',
      fueling: 'Tankvorgang',
      service: 'Wartung',
      reminder: 'Erinnerung',
      cost: 'Kosten',
      import: 'Importeintrag',
    },
    named: ({ kind, id }) => `${kind} „${id}“`,
    withoutId: ({ kind }) => `${kind} ohne Kennung`,
    ofVehicle: ({ document, vehicle }) => `${document} von „${vehicle}“`,
    line: ({ document, problem }) => `${document}: ${problem}`,
    badId: 'die Kennung ist nicht verwendbar',
    badField: ({ field }) => `das Feld „${field}“ ist nicht lesbar`,
    unreadable: 'nicht lesbar',
    more: { one: '… und 1 weiteres.', other: '… und {n} weitere.' },
    unreadableSettings: ({ names }) =>
      `Diese Einstellungen der Sicherung sind nicht lesbar, deine bleiben darum, wie sie sind: ${names}.`,
    leftOut: {
      one: 'Die Sicherung enthält 1 Dokument nicht, das nicht gelesen werden konnte:',
      other: 'Die Sicherung enthält {n} Dokumente nicht, die nicht gelesen werden konnten:',
    },
    backupFailed: 'Die Sicherung konnte nicht erstellt werden. Bitte versuche es erneut.',
    damagedReminders: {
      one: '1 Erinnerung konnte nicht gelesen werden.',
      other: '{n} Erinnerungen konnten nicht gelesen werden.',
    },
    damagedImports: {
      one: '1 Importeintrag konnte nicht gelesen werden.',
      other: '{n} Importeinträge konnten nicht gelesen werden.',
    },
  },
};
