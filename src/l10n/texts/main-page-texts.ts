import type { OwnTexts } from '../own-texts';
import type { S } from '../s';
import type { MainPageTab } from '../../services/model/main-page-tab';

/** The names of the main page's controls that the message catalogue has no text for. */
export interface MainPageTexts {
  readonly logTab: string;
  readonly statisticsTab: string;
  readonly userTab: string;
  /** The add button, closed and open. */
  readonly add: string;
  readonly close: string;
  /** The add menu's actions. */
  readonly newFueling: string;
  readonly newService: string;
}

export const MAIN_PAGE_TEXTS: OwnTexts<MainPageTexts> = {
  en: {
    logTab: 'Log',
    statisticsTab: 'Statistics',
    userTab: 'User',
    add: 'Add',
    close: 'Close',
    newFueling: 'New fueling',
    newService: 'New service',
  },
  pl: {
    logTab: 'Dziennik',
    statisticsTab: 'Statystyki',
    userTab: 'Użytkownik',
    add: 'Dodaj',
    close: 'Zamknij',
    newFueling: 'Nowe tankowanie',
    newService: 'Nowy serwis',
  },
  tr: {
    logTab: 'Günlük',
    statisticsTab: 'İstatistikler',
    userTab: 'Kullanıcı',
    add: 'Ekle',
    close: 'Kapat',
    newFueling: 'Yeni yakıt alımı',
    newService: 'Yeni servis',
  },
  pt: {
    logTab: 'Histórico',
    statisticsTab: 'Estatísticas',
    userTab: 'Usuário',
    add: 'Adicionar',
    close: 'Fechar',
    newFueling: 'Novo abastecimento',
    newService: 'Nova manutenção',
  },
  it: {
    logTab: 'Registro',
    statisticsTab: 'Statistiche',
    userTab: 'Profilo',
    add: 'Aggiungi',
    close: 'Chiudi',
    newFueling: 'Nuovo rifornimento',
    newService: 'Nuova manutenzione',
  },
  es: {
    logTab: 'Historial',
    statisticsTab: 'Estadísticas',
    userTab: 'Usuario',
    add: 'Añadir',
    close: 'Cerrar',
    newFueling: 'Nuevo repostaje',
    newService: 'Nuevo mantenimiento',
  },
  fr: {
    logTab: 'Historique',
    statisticsTab: 'Statistiques',
    userTab: 'Profil',
    add: 'Ajouter',
    close: 'Fermer',
    newFueling: 'Nouveau plein',
    newService: 'Nouvel entretien',
  },
  de: {
    logTab: 'Logbuch',
    statisticsTab: 'Statistik',
    userTab: 'Profil',
    add: 'Hinzufügen',
    close: 'Schließen',
    newFueling: 'Neue Betankung',
    newService: 'Neue Wartung',
  },
};

/** A tab's name: the heading of its page where the catalogue has one, else the page's own text. */
export function tabName(tab: MainPageTab, s: S, texts: MainPageTexts): string {
  switch (tab) {
    case 'summary':
      return s.summaryPageSummary;
    case 'fuel':
      return texts.logTab;
    case 'statistics':
      return texts.statisticsTab;
    case 'user':
      return texts.userTab;
  }
}
