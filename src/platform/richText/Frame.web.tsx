import { type ClipboardEvent, type ReactNode, useEffect, useRef } from 'react';

/** That of every other text in the browser. */
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** Hands the editor the same paste again, with nothing but its plain text. */
function pastePlainText(event: ClipboardEvent) {
  if (event.clipboardData.types.every((type) => type === 'text/plain')) return;
  event.preventDefault();
  event.stopPropagation();
  const clipboardData = new DataTransfer();
  clipboardData.setData('text/plain', event.clipboardData.getData('text/plain'));
  event.target.dispatchEvent(
    new window.ClipboardEvent('paste', { clipboardData, bubbles: true, cancelable: true }),
  );
}

/** Gives rich text the app's font, and an editor what it has no setting for: a name and plain pasting. */
export function Frame({ inputLabel = '', children }: { inputLabel?: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    frame.current?.querySelector('[contenteditable]')?.setAttribute('aria-label', inputLabel);
  });

  return (
    <div ref={frame} data-testid="richText" onPasteCapture={pastePlainText} style={{ fontFamily: FONT }}>
      {children}
    </div>
  );
}
