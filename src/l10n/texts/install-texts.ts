/*
 * Supplies the wording for offering the app's installation, in eight languages. There are two
 * texts because there are two ways in: a label for an action that installs, and written steps for
 * iOS, where the user has to do it by hand. The table holds plain strings and decides nothing
 * about which one is shown.
 */
import type { OwnTexts } from '../own-texts';

/** The user screen's offer to install the app. */
export interface InstallTexts {
  /**
   * Short enough for a button, while iosHint is a full sentence that names the menu entries to
   * tap.
   */
  readonly install: string;
  /** Safari on iOS installs only from its Share menu. */
  readonly iosHint: string;
}

export const INSTALL_TEXTS: OwnTexts<InstallTexts> = {
  en: {
    install: 'Install app',
    iosHint: 'To add Movarra to your home screen, tap Share, then “Add to Home Screen”.',
  },
  pl: {
    install: 'Zainstaluj aplikację',
    iosHint:
      'Aby dodać Movarrę do ekranu głównego, stuknij Udostępnij, a potem „Do ekranu początkowego”.',
  },
  tr: {
    install: 'Uygulamayı yükle',
    iosHint: 'Movarra’yı ana ekrana eklemek için Paylaş’a, ardından “Ana Ekrana Ekle”ye dokunun.',
  },
  pt: {
    install: 'Instalar app',
    iosHint:
      'Para adicionar o Movarra à tela inicial, toque em Compartilhar e depois em “Adicionar à Tela de Início”.',
  },
  it: {
    install: 'Installa l’app',
    iosHint:
      'Per aggiungere Movarra alla schermata Home, tocca Condividi e poi “Aggiungi alla schermata Home”.',
  },
  es: {
    install: 'Instalar la app',
    iosHint:
      'Para añadir Movarra a tu pantalla de inicio, toca Compartir y luego “Añadir a pantalla de inicio”.',
  },
  fr: {
    install: 'Installer l’application',
    iosHint:
      'Pour ajouter Movarra à votre écran d’accueil, touchez Partager, puis «\u00a0Sur l’écran d’accueil\u00a0».',
  },
  de: {
    install: 'App installieren',
    iosHint:
      'Um Movarra zum Home-Bildschirm hinzuzufügen, tippe auf „Teilen“ und dann auf „Zum Home-Bildschirm“.',
  },
};
