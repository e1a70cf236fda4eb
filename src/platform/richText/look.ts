/** The inline formats, by their tags. */
export const MARKS = ['b', 'i', 'u', 's', 'code'] as const;

/** What the elements around a text make of it. */
export interface Look extends Partial<Record<(typeof MARKS)[number], boolean>> {
  heading?: string;
  /** The outermost list, quote or code block, since the editor nests none. One object for all its lines. */
  group?: { tag: string };
  keepsLineEnds?: boolean;
  isHidden?: boolean;
}

const TAGS: [RegExp, Look][] = [
  [/^(b|strong)$/, { b: true }],
  [/^(i|em)$/, { i: true }],
  [/^(u|ins)$/, { u: true }],
  [/^(s|strike|del)$/, { s: true }],
  [/^code$/, { code: true }],
  [/^pre$/, { keepsLineEnds: true }],
  [/^(script|style|title)$/, { isHidden: true }],
];

const DECLARATIONS: [RegExp, Look][] = [
  [/^font-weight\s*:\s*(normal|lighter|[1-5]00)/, { b: false }],
  [/^font(-weight)?\s*:[^]*\b(bold|bolder|[6-9]00)\b/, { b: true }],
  [/^font-style\s*:\s*normal/, { i: false }],
  [/^font(-style)?\s*:[^]*\b(italic|oblique)\b/, { i: true }],
  [/^text-decoration(-line)?\s*:[^]*underline/, { u: true }],
  [/^text-decoration(-line)?\s*:[^]*line-through/, { s: true }],
  [/^white-space\s*:\s*(normal|nowrap)/, { keepsLineEnds: false }],
  [/^white-space\s*:\s*(pre|break-spaces)/, { keepsLineEnds: true }],
];

/** The look inside an element, from its name, its `style` and the look around it. */
export function lookOf(name: string, style: string, outer: Look): Look {
  const look = { ...outer };
  function apply(rules: [RegExp, Look][], text: string) {
    for (const [pattern, change] of rules) if (pattern.test(text)) Object.assign(look, change);
  }

  apply(TAGS, name);
  for (const declaration of style.toLowerCase().split(';')) apply(DECLARATIONS, declaration.trim());
  if (/^h[1-6]$/.test(name)) look.heading = name;
  if (/^(ul|ol|blockquote|codeblock|pre)$/.test(name)) {
    look.group ??= { tag: name === 'pre' ? 'codeblock' : name };
  }
  return look;
}
