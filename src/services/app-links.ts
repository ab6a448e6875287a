import { buildSettings } from '../platform/build-settings';

/** The addresses the screens open, as the build fixes them. */
export const AppLinks = {
  get privacyPolicyUrl(): string {
    return buildSettings.privacyPolicyUrl;
  },
  get translationUrl(): string {
    return buildSettings.translationUrl;
  },
};
