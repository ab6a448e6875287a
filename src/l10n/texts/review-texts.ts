/*
 * Holds the wording of a request to rate the app in eight languages, each entry with the same four
 * strings. It is plain data without placeholders, so a reader picks a language and shows the
 * fields as they stand.
 */
import type { OwnTexts } from '../own-texts';

/**
 * The two button labels answer the title and body, so reword the four together within a language.
 */
export interface ReviewTexts {
  /**
   * A question in each language. The French one has a no-break space before its question mark,
   * which keeps the mark from wrapping alone onto the next line.
   */
  readonly title: string;
  readonly body: string;
  readonly rate: string;
  /**
   * Puts the request off rather than refusing it: the wording is "not now", not "no".
   */
  readonly later: string;
}

/** The invitation to rate the app, read in the page's language. */
export const REVIEW_TEXTS: OwnTexts<ReviewTexts> = {
  en: {
    title: 'Enjoying Movarra?',
    body: 'If your log helps you, a rating helps other drivers find the app.',
    rate: 'Rate',
    later: 'Not now',
  },
  pl: {
    title: 'Podoba Ci się Movarra?',
    body: 'Jeśli dziennik Ci pomaga, ocena pomoże innym kierowcom znaleźć aplikację.',
    rate: 'Oceń',
    later: 'Nie teraz',
  },
  tr: {
    title: "Movarra'yı beğendiniz mi?",
    body: 'Kayıtlarınız işinize yarıyorsa, puanınız diğer sürücülerin uygulamayı bulmasına yardımcı olur.',
    rate: 'Puan ver',
    later: 'Şimdi değil',
  },
  pt: {
    title: 'Está gostando do Movarra?',
    body: 'Se o histórico ajuda você, uma avaliação ajuda outros motoristas a encontrar o app.',
    rate: 'Avaliar',
    later: 'Agora não',
  },
  it: {
    title: 'Ti piace Movarra?',
    body: 'Se il tuo registro ti è utile, una valutazione aiuta altri guidatori a trovare l’app.',
    rate: 'Valuta',
    later: 'Non ora',
  },
  es: {
    title: '¿Te gusta Movarra?',
    body: 'Si tu historial te resulta útil, una valoración ayuda a otros conductores a encontrar la app.',
    rate: 'Valorar',
    later: 'Ahora no',
  },
  fr: {
    title: 'Vous aimez Movarra\u00a0?',
    body: 'Si votre historique vous est utile, une note aide d’autres conducteurs à découvrir l’application.',
    rate: 'Noter',
    later: 'Pas maintenant',
  },
  de: {
    title: 'Gefällt dir Movarra?',
    body: 'Wenn dir dein Logbuch hilft, hilft eine Bewertung anderen Fahrern, die App zu finden.',
    rate: 'Bewerten',
    later: 'Nicht jetzt',
  },
};
