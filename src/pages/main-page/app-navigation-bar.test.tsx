/*
 * Renders the navigation bar to an HTML string in six locales and compares the accessible names of
 * its tabs, in order, with the expected words. Each case loads its catalogue before rendering.
 */
import { renderToString } from 'react-dom/server';
import { afterEach, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { SProvider } from '../../l10n/s-provider';
import { AppNavigationBar } from './app-navigation-bar';

afterEach(async () => {
  await S.load('en');
});

function tabNames(html: string): string[] {
  // Finds a name only where role comes before aria-label within one tag, so the attribute order in
  // the bar matters here.
  return [...html.matchAll(/role="tab"[^>]*aria-label="([^"]*)"/g)].map((match) => match[1]);
}

// The summary tab takes the heading of its page from the catalogue; the others have own texts.
it.each([
  ['en', ['Summary', 'Log', 'Statistics', 'User']],
  ['pl_PL', ['Podsumowanie', 'Dziennik', 'Statystyki', 'Użytkownik']],
  ['tr_TR', ['Özet', 'Günlük', 'İstatistikler', 'Kullanıcı']],
  ['de_DE', ['Übersicht', 'Logbuch', 'Statistik', 'Profil']],
  ['pt_PT', ['Resumo', 'Histórico', 'Estatísticas', 'Usuário']],
  ['nl_NL', ['Summary', 'Log', 'Statistics', 'User']],
])('the tabs are named in %s', async (locale, names) => {
  const s = await S.load(locale);
  const html = renderToString(
    <SProvider catalogue={s}>
      <AppNavigationBar />
    </SProvider>,
  );
  expect(tabNames(html)).toEqual(names);
});
