import { hasWords, type Line, readLines, type Run } from './lines';
import { MARKS } from './look';

/** Emoji too, as Android's editor writes them: Java and the native parser encode them differently. */
const escaped = (text: string) =>
  text.replace(/[&<>\u{10000}-\u{10ffff}]/gu, (character) => `&#${String(character.codePointAt(0))};`);

const wrap = (html: string, tag: string) => `<${tag}>${html}</${tag}>`;

/** The items in order, with neighbours of the same key together. */
function stretches<Item, Key>(items: Item[], keyOf: (item: Item) => Key) {
  const found: { key: Key; items: Item[] }[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const last = found.at(-1);
    if (last && last.key === key) last.items.push(item);
    else found.push({ key, items: [item] });
  }
  return found;
}

function writeRuns(runs: Run[]): string {
  return stretches(runs, ({ look }) => MARKS.filter((mark) => look[mark]).join())
    .map(({ key, items }) => {
      const words = escaped(items.map(({ text }) => text).join(''));
      return key ? key.split(',').reduceRight(wrap, words) : words;
    })
    .join('');
}

function writeLine({ runs, look: { group, heading } }: Line): string {
  if (group?.tag === 'ul' || group?.tag === 'ol') return wrap(writeRuns(runs), 'li');
  return runs.length > 0 ? wrap(writeRuns(runs), heading ?? 'p') : '<br>';
}

/**
 * HTML from anyone, written anew as the editor would: a block for each line, no attributes, and at most
 * seven levels. So nothing in it runs or loads, and it cannot overflow the phones' parser, which recurses.
 */
export function formattingOnly(html: string): string {
  return stretches(readLines(html), ({ look }) => look.group)
    .map(({ key: group, items }) => {
      const lines = items.map(writeLine).join('');
      return group ? wrap(lines, group.tag) : lines;
    })
    .join('');
}

/** Whether there is nothing to read. An editor that was emptied still holds tags and invisible blanks. */
export function isBlankHtml(html: string): boolean {
  return !readLines(html).some(({ runs }) => hasWords(runs));
}
