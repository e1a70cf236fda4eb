import { Parser } from 'htmlparser2';
import { type Look, lookOf } from './look';

/** A stretch of text in one look. */
export interface Run {
  text: string;
  look: Look;
}

/** An empty line has no runs. */
export interface Line {
  runs: Run[];
  look: Look;
}

interface Element {
  look: Look;
  isBlock?: boolean;
  /** How many lines had ended when it opened. */
  firstLine: number;
  link?: { address: string; words: string };
}

const BLOCK =
  /^(address|article|aside|blockquote|caption|center|codeblock|d[dlt]|details|dialog|dir|div|fieldset|figcaption|figure|footer|form|h[1-6r]|header|hgroup|legend|li|main|menu|nav|ol|p|pre|section|summary|table|tr|ul|xmp)$/;
const BLOCK_STYLE = /display\s*:\s*(block|flex|grid|list-item|table)/i;
/** The blocks that take up a line even when they are empty. */
const PARAGRAPH = /^(p|li)$/;
/** What stands apart from its neighbours on the same line. */
const BOX = /^(td|th|button|input|option|textarea|iframe|video|audio)$/;
const PICTURE = /^(img|svg)$/;
const WEB_ADDRESS = /^https?:\/\//i;

/** The parser slows down with every open element, and with some closed ones. Beyond these it starts afresh. */
const MAX_OPEN = 250;
const MAX_ELEMENTS = 10_000;

export const hasWords = (runs: Run[]) => runs.some(({ text }) => /[^\s\u200b]/.test(text));

/** The lines that a browser would show of any HTML. Pictures and link addresses become words. */
export function readLines(html: string): Line[] {
  const lines: Line[] = [];
  const root: Element = { look: {}, firstLine: 0 };
  let open: Element[] = [];
  let runs: Run[] = [];
  let isApart = false;
  const current = () => open.at(-1) ?? root;

  function write(text: string) {
    if (!text) return;
    const { look, link } = current();
    const last = runs.at(-1);
    if (isApart && last && !last.text.endsWith(' ') && !text.startsWith(' ')) {
      runs.push({ text: ' ', look: last.look === look ? look : {} });
    }
    isApart = false;
    runs.push({ text, look });
    if (link) link.words += text;
  }

  function endLine(evenIfEmpty: boolean) {
    const { look } = current();
    if (hasWords(runs)) lines.push({ runs, look });
    else if (evenIfEmpty) lines.push({ runs: [], look });
    runs = [];
  }

  function onText(text: string) {
    const { isHidden, keepsLineEnds } = current().look;
    if (isHidden) return;
    // The editor's blanks all count. Those around a line end only lay the source out.
    const source = keepsLineEnds
      ? text
      : text.replace(/[ \t\r\n]+/g, (gap) => (/[\r\n]/.test(gap) ? '\n' : gap));
    source.split(/\r\n?|\n/).forEach((part, index) => {
      if (index > 0 && keepsLineEnds) endLine(true);
      else if (index > 0) isApart = true;
      write(part);
    });
  }

  function onOpen(name: string, { style = '', href = '' }: Record<string, string>) {
    const isBlock = BLOCK.test(name) || BLOCK_STYLE.test(style);
    if (name === 'br' || isBlock) endLine(name === 'br');
    if (BOX.test(name) || PICTURE.test(name)) isApart = true;
    const { look, link } = current();
    open.push({
      look: lookOf(name, style, look),
      isBlock,
      firstLine: lines.length,
      link: name === 'a' ? { address: href.trim(), words: '' } : link,
    });
    if (PICTURE.test(name)) write('[Hình ảnh]');
  }

  function onClose(name: string) {
    const { isBlock, firstLine, link } = current();
    if (name === 'a' && link && WEB_ADDRESS.test(link.address) && link.words.trim() !== link.address) {
      isApart = true;
      onText(`(${link.address})`);
    }
    if (isBlock) endLine(PARAGRAPH.test(name) && lines.length === firstLine);
    if (BOX.test(name) || PICTURE.test(name)) isApart = true;
    open.pop();
  }

  /** Returns what is left from the first tag that is one too many. */
  function read(source: string): string {
    let rest = '';
    let elements = 0;
    const parser = new Parser({
      ontext: onText,
      onopentag(name, attributes) {
        if (open.length < MAX_OPEN && elements++ < MAX_ELEMENTS) {
          onOpen(name, attributes);
          return;
        }
        rest = source.slice(source.indexOf('<', parser.startIndex));
        parser.pause();
      },
      onclosetag(name) {
        if (!rest) onClose(name);
      },
    });
    open = [];
    parser.end(source);
    return rest;
  }

  // A NUL would end the text for the phones' native code.
  let unread = html.replaceAll('\0', '');
  while (unread) unread = read(unread);
  endLine(false);
  return lines;
}
