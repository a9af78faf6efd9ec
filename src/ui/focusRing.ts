// The browser draws a focus ring of the app's own (focusRing.web.ts); the phone's screen readers
// draw their own.
export function installFocusRing(): void {}
