import type { OwnTexts } from '../own-texts';
import type { WriteAction, WriteKind } from '../../services/model/failure-kinds';

/** Why a write did not go through, as far as the app can tell. */
export type FailureReason = 'notFound' | 'noVehicle' | 'offline' | 'full' | 'refused';

export interface WriteFailureTexts {
  /** What was not written, one sentence per kind of record and action. */
  readonly what: Readonly<Record<WriteKind, Readonly<Record<WriteAction, string>>>>;
  readonly reasons: Readonly<Record<FailureReason, string>>;
  readonly retry: string;
  readonly dismiss: string;
  /** The name of the banner's region for screen readers. */
  readonly region: string;
}

// The catalogue's keys are fixed, so the banner's texts are here.
export const WRITE_FAILURE_TEXTS: OwnTexts<WriteFailureTexts> = {
  en: {
    what: {
      fueling: {
        save: 'The fueling could not be saved.',
        update: 'The changes to the fueling could not be saved.',
        delete: 'The fueling could not be deleted.',
      },
      service: {
        save: 'The service could not be saved.',
        update: 'The changes to the service could not be saved.',
        delete: 'The service could not be deleted.',
      },
      vehicle: {
        save: 'The vehicle could not be saved.',
        update: 'The changes to the vehicle could not be saved.',
        delete: 'The vehicle could not be deleted.',
      },
      settings: {
        save: 'The settings could not be saved.',
        update: 'The settings could not be saved.',
        delete: 'The settings could not be deleted.',
      },
      reminder: {
        save: 'The reminder could not be saved.',
        update: 'The changes to the reminder could not be saved.',
        delete: 'The reminder could not be deleted.',
      },
    },
    reasons: {
      notFound: 'It no longer exists in the database.',
      noVehicle: 'No vehicle is selected.',
      offline: 'The database cannot be reached. Check the connection.',
      full: 'The storage of this device is full. Free some space, then retry.',
      refused: 'The database did not accept the write.',
    },
    retry: 'Retry',
    dismiss: 'Dismiss',
    region: 'Not written to the database',
  },
  pl: {
    what: {
      fueling: {
        save: 'Nie udało się zapisać tankowania.',
        update: 'Nie udało się zapisać zmian tankowania.',
        delete: 'Nie udało się usunąć tankowania.',
      },
      service: {
        save: 'Nie udało się zapisać serwisu.',
        update: 'Nie udało się zapisać zmian serwisu.',
        delete: 'Nie udało się usunąć serwisu.',
      },
      vehicle: {
        save: 'Nie udało się zapisać pojazdu.',
        update: 'Nie udało się zapisać zmian pojazdu.',
        delete: 'Nie udało się usunąć pojazdu.',
      },
      settings: {
        save: 'Nie udało się zapisać ustawień.',
        update: 'Nie udało się zapisać ustawień.',
        delete: 'Nie udało się usunąć ustawień.',
      },
      reminder: {
        save: 'Nie udało się zapisać przypomnienia.',
        update: 'Nie udało się zapisać zmian przypomnienia.',
        delete: 'Nie udało się usunąć przypomnienia.',
      },
    },
    reasons: {
      notFound: 'Ten wpis nie istnieje już w bazie danych.',
      noVehicle: 'Nie wybrano pojazdu.',
      offline: 'Brak połączenia z bazą danych. Sprawdź połączenie.',
      full: 'Pamięć tego urządzenia jest pełna. Zwolnij trochę miejsca i ponów.',
      refused: 'Baza danych nie przyjęła zapisu.',
    },
    retry: 'Ponów',
    dismiss: 'Odrzuć',
    region: 'Niezapisane w bazie danych',
  },
  tr: {
    what: {
      fueling: {
        save: 'Yakıt alımı kaydedilemedi.',
        update: 'Yakıt alımındaki değişiklikler kaydedilemedi.',
        delete: 'Yakıt alımı silinemedi.',
      },
      service: {
        save: 'Servis kaydedilemedi.',
        update: 'Servisteki değişiklikler kaydedilemedi.',
        delete: 'Servis silinemedi.',
      },
      vehicle: {
        save: 'Araç kaydedilemedi.',
        update: 'Araçtaki değişiklikler kaydedilemedi.',
        delete: 'Araç silinemedi.',
      },
      settings: {
        save: 'Ayarlar kaydedilemedi.',
        update: 'Ayarlar kaydedilemedi.',
        delete: 'Ayarlar silinemedi.',
      },
      reminder: {
        save: 'Hatırlatıcı kaydedilemedi.',
        update: 'Hatırlatıcıdaki değişiklikler kaydedilemedi.',
        delete: 'Hatırlatıcı silinemedi.',
      },
    },
    reasons: {
      notFound: 'Bu kayıt artık veritabanında yok.',
      noVehicle: 'Araç seçilmedi.',
      offline: 'Veritabanına ulaşılamıyor. Bağlantıyı kontrol edin.',
      full: 'Bu cihazın depolama alanı dolu. Biraz yer açıp tekrar deneyin.',
      refused: 'Veritabanı kaydı kabul etmedi.',
    },
    retry: 'Yeniden dene',
    dismiss: 'Kapat',
    region: 'Veritabanına yazılamayanlar',
  },
  pt: {
    what: {
      fueling: {
        save: 'Não foi possível salvar o abastecimento.',
        update: 'Não foi possível salvar as alterações do abastecimento.',
        delete: 'Não foi possível excluir o abastecimento.',
      },
      service: {
        save: 'Não foi possível salvar a manutenção.',
        update: 'Não foi possível salvar as alterações da manutenção.',
        delete: 'Não foi possível excluir a manutenção.',
      },
      vehicle: {
        save: 'Não foi possível salvar o veículo.',
        update: 'Não foi possível salvar as alterações do veículo.',
        delete: 'Não foi possível excluir o veículo.',
      },
      settings: {
        save: 'Não foi possível salvar as configurações.',
        update: 'Não foi possível salvar as configurações.',
        delete: 'Não foi possível excluir as configurações.',
      },
      reminder: {
        save: 'Não foi possível salvar o lembrete.',
        update: 'Não foi possível salvar as alterações do lembrete.',
        delete: 'Não foi possível excluir o lembrete.',
      },
    },
    reasons: {
      notFound: 'Não existe mais no banco de dados.',
      noVehicle: 'Nenhum veículo selecionado.',
      offline: 'Não foi possível acessar o banco de dados. Verifique a conexão.',
      full: 'O armazenamento deste dispositivo está cheio. Libere algum espaço e tente de novo.',
      refused: 'O banco de dados não aceitou a gravação.',
    },
    retry: 'Tentar de novo',
    dismiss: 'Dispensar',
    region: 'Não gravado no banco de dados',
  },
  it: {
    what: {
      fueling: {
        save: 'Impossibile salvare il rifornimento.',
        update: 'Impossibile salvare le modifiche al rifornimento.',
        delete: 'Impossibile eliminare il rifornimento.',
      },
      service: {
        save: 'Impossibile salvare la manutenzione.',
        update: 'Impossibile salvare le modifiche alla manutenzione.',
        delete: 'Impossibile eliminare la manutenzione.',
      },
      vehicle: {
        save: 'Impossibile salvare il veicolo.',
        update: 'Impossibile salvare le modifiche al veicolo.',
        delete: 'Impossibile eliminare il veicolo.',
      },
      settings: {
        save: 'Impossibile salvare le impostazioni.',
        update: 'Impossibile salvare le impostazioni.',
        delete: 'Impossibile eliminare le impostazioni.',
      },
      reminder: {
        save: 'Impossibile salvare il promemoria.',
        update: 'Impossibile salvare le modifiche al promemoria.',
        delete: 'Impossibile eliminare il promemoria.',
      },
    },
    reasons: {
      notFound: 'Non esiste più nel database.',
      noVehicle: 'Nessun veicolo selezionato.',
      offline: 'Impossibile raggiungere il database. Controlla la connessione.',
      full: 'La memoria di questo dispositivo è piena. Libera un po’ di spazio, poi riprova.',
      refused: 'Il database ha rifiutato il salvataggio.',
    },
    retry: 'Riprova',
    dismiss: 'Ignora',
    region: 'Non salvato nel database',
  },
  es: {
    what: {
      fueling: {
        save: 'No se ha podido guardar el repostaje.',
        update: 'No se han podido guardar los cambios del repostaje.',
        delete: 'No se ha podido eliminar el repostaje.',
      },
      service: {
        save: 'No se ha podido guardar el mantenimiento.',
        update: 'No se han podido guardar los cambios del mantenimiento.',
        delete: 'No se ha podido eliminar el mantenimiento.',
      },
      vehicle: {
        save: 'No se ha podido guardar el vehículo.',
        update: 'No se han podido guardar los cambios del vehículo.',
        delete: 'No se ha podido eliminar el vehículo.',
      },
      settings: {
        save: 'No se han podido guardar los ajustes.',
        update: 'No se han podido guardar los ajustes.',
        delete: 'No se han podido eliminar los ajustes.',
      },
      reminder: {
        save: 'No se ha podido guardar el recordatorio.',
        update: 'No se han podido guardar los cambios del recordatorio.',
        delete: 'No se ha podido eliminar el recordatorio.',
      },
    },
    reasons: {
      notFound: 'Ya no existe en la base de datos.',
      noVehicle: 'No hay ningún vehículo seleccionado.',
      offline: 'No se puede conectar con la base de datos. Comprueba la conexión.',
      full: 'El almacenamiento de este dispositivo está lleno. Libera espacio y vuelve a intentarlo.',
      refused: 'La base de datos no ha aceptado el cambio.',
    },
    retry: 'Reintentar',
    dismiss: 'Descartar',
    region: 'Sin guardar en la base de datos',
  },
  fr: {
    what: {
      fueling: {
        save: 'Le plein n’a pas pu être enregistré.',
        update: 'Les modifications du plein n’ont pas pu être enregistrées.',
        delete: 'Le plein n’a pas pu être supprimé.',
      },
      service: {
        save: 'L’entretien n’a pas pu être enregistré.',
        update: 'Les modifications de l’entretien n’ont pas pu être enregistrées.',
        delete: 'L’entretien n’a pas pu être supprimé.',
      },
      vehicle: {
        save: 'Le véhicule n’a pas pu être enregistré.',
        update: 'Les modifications du véhicule n’ont pas pu être enregistrées.',
        delete: 'Le véhicule n’a pas pu être supprimé.',
      },
      settings: {
        save: 'Les paramètres n’ont pas pu être enregistrés.',
        update: 'Les paramètres n’ont pas pu être enregistrés.',
        delete: 'Les paramètres n’ont pas pu être supprimés.',
      },
      reminder: {
        save: 'Le rappel n’a pas pu être enregistré.',
        update: 'Les modifications du rappel n’ont pas pu être enregistrées.',
        delete: 'Le rappel n’a pas pu être supprimé.',
      },
    },
    reasons: {
      notFound: 'Cet élément n’existe plus dans la base de données.',
      noVehicle: 'Aucun véhicule n’est sélectionné.',
      offline: 'La base de données est injoignable. Vérifiez votre connexion Internet.',
      full: 'L’espace de stockage de cet appareil est plein. Libérez de l’espace, puis réessayez.',
      refused: 'La base de données n’a pas accepté l’enregistrement.',
    },
    retry: 'Réessayer',
    dismiss: 'Ignorer',
    region: 'Non enregistré dans la base de données',
  },
  de: {
    what: {
      fueling: {
        save: 'Die Betankung konnte nicht gespeichert werden.',
        update: 'Die Änderungen an der Betankung konnten nicht gespeichert werden.',
        delete: 'Die Betankung konnte nicht gelöscht werden.',
      },
      service: {
        save: 'Die Wartung konnte nicht gespeichert werden.',
        update: 'Die Änderungen an der Wartung konnten nicht gespeichert werden.',
        delete: 'Die Wartung konnte nicht gelöscht werden.',
      },
      vehicle: {
        save: 'Das Fahrzeug konnte nicht gespeichert werden.',
        update: 'Die Änderungen am Fahrzeug konnten nicht gespeichert werden.',
        delete: 'Das Fahrzeug konnte nicht gelöscht werden.',
      },
      settings: {
        save: 'Die Einstellungen konnten nicht gespeichert werden.',
        update: 'Die Einstellungen konnten nicht gespeichert werden.',
        delete: 'Die Einstellungen konnten nicht gelöscht werden.',
      },
      reminder: {
        save: 'Die Erinnerung konnte nicht gespeichert werden.',
        update: 'Die Änderungen an der Erinnerung konnten nicht gespeichert werden.',
        delete: 'Die Erinnerung konnte nicht gelöscht werden.',
      },
    },
    reasons: {
      notFound: 'Das gibt es in der Datenbank nicht mehr.',
      noVehicle: 'Kein Fahrzeug ausgewählt.',
      offline: 'Die Datenbank ist nicht erreichbar. Prüfe die Verbindung.',
      full: 'Der Speicher dieses Geräts ist voll. Schaffe etwas Platz und versuche es dann erneut.',
      refused: 'Die Datenbank hat das Speichern abgelehnt.',
    },
    retry: 'Erneut versuchen',
    dismiss: 'Ausblenden',
    region: 'Nicht in der Datenbank gespeichert',
  },
};
