import { Palette } from './AppColours';
// The browser has no system toast: a small self-removing notice stands in for it, shown as long
// as Android's long toast.
const visibleMs = 3500;

export function showToast(message: string): void {
  if (typeof document === 'undefined') return;
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.setAttribute('data-testid', 'toast');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '72px',
    transform: 'translateX(-50%)',
    background: 'rgba(34,34,34,0.9)',
    color: Palette.white,
    padding: '8px 16px',
    borderRadius: '16px',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '10000',
    maxWidth: '80%',
    textAlign: 'center',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), visibleMs);
}
