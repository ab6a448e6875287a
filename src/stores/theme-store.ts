import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Preferences } from '../platform/preferences/port';
import { reportNonFatal } from '../services/crash-reporting';
import { ThemeChoice } from '../services/model/theme-choice';

export { ThemeChoice };

/** The device preference that keeps the choice. */
export const THEME_CHOICE_KEY = 'themeChoice';

function isChoice(value: string | undefined): value is ThemeChoice {
  return ThemeChoice.values.some((choice) => choice === value);
}

/**
 * The theme choice of this device. It is a device preference, not an account setting: the same
 * person may want dark colours on the phone and light ones on a desktop, and the login page
 * follows it before anybody is signed in. It is never replaced at sign-out.
 */
export class ThemeStore {
  choice: ThemeChoice = ThemeChoice.system;

  constructor(private readonly _preferences: Preferences) {
    makeObservable(this, { choice: observable, setChoice: action });
  }

  /** Reads the kept choice; an unreadable or unknown one leaves the system's colours. */
  async loadData(): Promise<void> {
    try {
      const stored = await this._preferences.getString(THEME_CHOICE_KEY);
      if (isChoice(stored)) runInAction(() => (this.choice = stored));
    } catch (error) {
      reportNonFatal(error, 'reading the theme choice');
    }
  }

  /** Takes effect at once; the choice is kept in the background. */
  setChoice(choice: ThemeChoice): void {
    this.choice = choice;
    void this._preferences.setString(THEME_CHOICE_KEY, choice).catch((error: unknown) => {
      reportNonFatal(error, 'keeping the theme choice');
    });
  }
}
