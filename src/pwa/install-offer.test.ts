/*
 * Checks how InstallOffer derives its Share menu hint from the user agent, touch points and
 * standalone flag, and how it holds a deferred install prompt. Each test hands the constructor a
 * small made-up environment, so window and navigator are not needed. The prompt test then plays
 * the browser by dispatching an event on the EventTarget behind that environment.
 */
import { describe, expect, it, vi } from 'vitest';
import { InstallOffer, type InstallEnvironment } from './install-offer';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Names no iPad: the touch point count alone separates the tablet (5) from a desktop Mac (0), so
 * the table uses this string for both.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
/**
 * Holds both iPhone and Safari, so it is the CriOS token that turns the hint off.
 */
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0 Mobile/15E148 Safari/604.1';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

function environment(userAgent: string, maxTouchPoints = 5, standalone = false) {
  const target = new EventTarget();
  const env: InstallEnvironment = {
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    userAgent,
    maxTouchPoints,
    standalone,
  };
  return { target, env };
}

describe('InstallOffer', () => {
  it.each([
    ['Safari on an iPhone', IPHONE_SAFARI, 5, false, true],
    ['Safari on an iPad, which calls itself a Mac', IPAD_AS_MAC, 5, false, true],
    ['Safari on a Mac without a touch screen', IPAD_AS_MAC, 0, false, false],
    ['the app already on the home screen', IPHONE_SAFARI, 5, true, false],
    ['Chrome on an iPhone, which cannot add it', IPHONE_CHROME, 5, false, false],
    ['Chrome on Android, which asks by itself', ANDROID_CHROME, 5, false, false],
  ])('explains the Share menu to %s: %s', (_, agent, touch, standalone, hint) => {
    expect(new InstallOffer(environment(agent, touch, standalone).env).iosHint).toBe(hint);
  });

  it("keeps the browser's prompt for the user's tap, which uses it once", async () => {
    const { target, env } = environment(ANDROID_CHROME);
    const offer = new InstallOffer(env);
    expect(offer.canInstall).toBe(false);

    const prompt = vi.fn(async () => undefined);
    // Without cancelable, preventDefault would leave defaultPrevented false; without a prompt
    // function the offer's listener would ignore the event.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt,
      userChoice: Promise.resolve({ outcome: 'dismissed' }),
    });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(offer.canInstall).toBe(true);

    await offer.install();
    // The first call cleared the stored prompt before showing it, so this one returns early.
    await offer.install();
    expect(prompt).toHaveBeenCalledOnce();
    expect(offer.canInstall).toBe(false);
  });
});
