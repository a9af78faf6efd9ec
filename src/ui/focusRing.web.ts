// The focus ring of the browser build: a dark ring inside a light one, so it shows on every
// background of the palette (white forms, the navy and blue buttons, the lavender header, the
// dark tab bar). It is drawn inside the focused element, so a rounded or clipped parent cannot
// hide it.
import { Palette } from './AppColours';

const RING_ID = 'app-focus-ring';

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  const style = document.createElement('style');
  style.id = RING_ID;
  style.textContent = `
:focus-visible {
  outline: 3px solid ${Palette.black} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px ${Palette.white} !important;
}`;
  document.head.appendChild(style);
}
