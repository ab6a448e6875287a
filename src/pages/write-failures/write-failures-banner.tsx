/** Placeholder until this screen is built. */
export function WriteFailuresBanner(): null {
  return null;
}
