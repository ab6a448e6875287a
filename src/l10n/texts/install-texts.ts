import type { OwnTexts } from '../own-texts';

/** The user screen's offer to install the app. */
export interface InstallTexts {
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
  de: {
    install: 'App installieren',
    iosHint:
      'Um Movarra zum Home-Bildschirm hinzuzufügen, tippe auf „Teilen“ und dann auf „Zum Home-Bildschirm“.',
  },
};
