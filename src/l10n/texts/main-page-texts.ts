import en from 'virtual:texts/en/main-page';
import type { S } from '../s';
import type { MainPageTab } from '../../services/model/main-page-tab';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** A tab's name: the heading of its page where the catalogue has one, else the page's own text. */
export function tabName(tab: MainPageTab, s: S, texts: MainPageTexts): string {
  // There is no default on purpose of type checking: with strict checks on, a new member of
  // MainPageTab without a case here is a compile error, instead of a tab with an undefined name.
  switch (tab) {
    case 'summary':
      return s.summaryPageSummary;
    case 'fuel':
      // The id and the name differ: the tab known as 'fuel' in code is called "Log" for the user.
      return texts.logTab;
    case 'statistics':
      return texts.statisticsTab;
    case 'user':
      return texts.userTab;
  }
}

export type MainPageTexts = TextTables['main-page'];

export const MAIN_PAGE_TEXTS = textTable('main-page', en);
