/** Escape stands for the phone's back button. An open sheet or dialog takes it for itself. */
export function onBackKey(goBack: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !document.querySelector('[aria-modal]')) goBack();
  };
  window.addEventListener('keyup', listener, { capture: true });
  return () => window.removeEventListener('keyup', listener, { capture: true });
}
