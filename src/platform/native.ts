/**
 * On a phone the native bridge puts `Capacitor` on the window before the app
 * starts; reading it there keeps the Capacitor runtime out of the first download.
 */
export function isNativePlatform(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}
