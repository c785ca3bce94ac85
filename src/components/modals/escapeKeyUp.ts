/**
 * Keeps the keyup of an Escape that has been answered from everything else on the page: React
 * Native Web's `Modal` closes on Escape's keyup, and a dialog above it that Escape closed on
 * keydown must not close the one below as well. Browser code only.
 */
export function swallowNextEscapeKeyUp(): void {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    window.removeEventListener('keyup', swallow, true);
  };
  // The window hears the event before the document's listeners do.
  window.addEventListener('keyup', swallow, true);
}
