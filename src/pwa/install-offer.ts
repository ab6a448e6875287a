import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';

/** Chromium's event that lets an app offer its own install button. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

function isInstallPrompt(event: Event): event is BeforeInstallPromptEvent {
  return typeof (event as Partial<BeforeInstallPromptEvent>).prompt === 'function';
}

/** What the install offer looks at in the browser: the window, or a test's stand-in. */
export interface InstallEnvironment {
  addEventListener(type: string, listener: (event: Event) => void): void;
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** True when the app already runs from the home screen. */
  readonly standalone: boolean;
}

/**
 * Whether and how the app can be installed here. Chromium says so with `beforeinstallprompt`,
 * which the offer keeps for the user's tap; Safari on iOS never does, and installs only from its
 * Share menu, which the user screen explains instead.
 */
export class InstallOffer {
  /** The browser's deferred prompt, while it allows one. */
  prompt: BeforeInstallPromptEvent | undefined = undefined;
  readonly iosHint: boolean;

  constructor(environment: InstallEnvironment) {
    const { userAgent, maxTouchPoints, standalone } = environment;
    // iPadOS Safari calls itself a Mac; only its touch screen gives it away.
    const apple =
      /iPad|iPhone|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
    // Other browsers on iOS (CriOS, FxiOS, EdgiOS) cannot add to the home screen the same way.
    const safari = /Safari/.test(userAgent) && !/CriOS|FxiOS|EdgiOS/.test(userAgent);
    this.iosHint = apple && safari && !standalone;
    makeObservable(this, { prompt: observableRef, canInstall: computed, install: action });
    environment.addEventListener('beforeinstallprompt', (event) => {
      if (!isInstallPrompt(event)) return;
      // Kept for the user's tap instead of the browser's own mini bar.
      event.preventDefault();
      runInAction(() => (this.prompt = event));
    });
    environment.addEventListener('appinstalled', () => {
      runInAction(() => (this.prompt = undefined));
    });
  }

  get canInstall(): boolean {
    return this.prompt !== undefined;
  }

  /** Shows the browser's install dialog; a prompt serves once, whatever the user answers. */
  async install(): Promise<void> {
    const prompt = this.prompt;
    if (!prompt) return;
    this.prompt = undefined;
    await prompt.prompt();
    await prompt.userChoice;
  }
}

function browserEnvironment(): InstallEnvironment {
  const standalone =
    (navigator as Navigator & { standalone?: boolean }).standalone === true ||
    window.matchMedia?.('(display-mode: standalone)').matches === true;
  return {
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
    standalone,
  };
}

let offer: InstallOffer | undefined;

/** The app's one offer, listening from its first use: start it early, the event comes once. */
export function installOffer(): InstallOffer {
  offer ??= new InstallOffer(browserEnvironment());
  return offer;
}
