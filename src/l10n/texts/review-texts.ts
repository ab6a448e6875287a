export interface ReviewTexts {
  readonly title: string;
  readonly body: string;
  readonly rate: string;
  readonly later: string;
}

const TEXTS: Record<'en' | 'pl' | 'tr', ReviewTexts> = {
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
};

/** The invitation's texts in the page's language ("pl", "pl-PL", ...), English otherwise. */
export function reviewTexts(lang: string): ReviewTexts {
  const primary = lang.trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'pl' || primary === 'tr' ? TEXTS[primary] : TEXTS.en;
}
