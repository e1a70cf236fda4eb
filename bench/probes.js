// Runs in the page, so that no figure includes the way to the benchmark and back.

/** Resolves with the time just after the next frame has been painted. */
const nextPaint = () =>
  new Promise((resolve) => {
    requestAnimationFrame(() => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      port2.postMessage(null);
    });
  });

/** Resolves with the time at which an element that fits the selector is first painted. */
const painted = (selector) =>
  new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      resolve(nextPaint());
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

// A reply counts as arrived with its last byte. Decoding and parsing it are the app's work.
let lastReplyAt = 0;
Response.prototype.text = async function text() {
  const bytes = await this.arrayBuffer();
  lastReplyAt = performance.now();
  return new TextDecoder().decode(bytes);
};

// Each probe starts a measurement, whose milliseconds `window.measured` then resolves with.
window.probes = {
  replyToRows() {
    window.measured = painted('[data-testid=row]').then((end) => end - lastReplyAt);
  },
  keystroke() {
    window.measured = new Promise((resolve) => {
      const once = { once: true, capture: true };
      addEventListener(
        'keydown',
        ({ timeStamp }) =>
          addEventListener('input', () => resolve(nextPaint().then((end) => end - timeStamp)), once),
        once,
      );
    });
  },
  codeToCard() {
    let start = 0;
    let code;
    Object.defineProperty(window, 'beforeCamera', {
      configurable: true,
      get: () => code,
      set(picture) {
        code = picture;
        start = performance.now();
      },
    });
    window.measured = painted('[aria-label="Ảnh sinh viên"]').then((end) => end - start);
  },
};
