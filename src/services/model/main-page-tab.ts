import { enumOf, type MemberOf } from './enum-of';

/** The tabs of the main page, in the order of the bottom bar. */
export const MainPageTab = enumOf('MainPageTab', ['summary', 'fuel', 'statistics', 'user']);
export type MainPageTab = MemberOf<typeof MainPageTab>;

/** Where this browser tab keeps its chosen tab, so that a reload shows the same tab. */
export const TAB_STORAGE_KEY = 'movarra.mainPageTab';
