/** The tags that shape a text, and neither load nor run anything. */
const FORMATTING =
  /^(p|div|br|b|strong|i|em|u|s|strike|del|ul|ol|li|h[1-6]|blockquote|code|codeblock|pre|table|tr|th|td)$/i;

/** In this order: a script or a style sheet with its content, a comment, a tag, a stray bracket. */
const MARKUP = /<(script|style)\b[^]*?(?:<\/\1|$)>?|<!--[^]*?(?:-->|$)|<([/!]?)([a-z]\w*)(?!\w)[^<>]*>|</gi;

/**
 * HTML from anyone, cut down to its words and their formatting. Every tag of the result is written here,
 * without attributes, so no handler, link, picture or style can be in it.
 */
export function formattingOnly(html: string): string {
  return html.replace(MARKUP, (markup, _hidden, mark?: string, name?: string) => {
    if (markup === '<') return '&lt;';
    return name && mark !== '!' && FORMATTING.test(name) ? `<${mark ?? ''}${name}>` : '';
  });
}

/** Whether there is nothing to read. An editor that was emptied still holds tags and invisible blanks. */
export function isBlankHtml(html: string): boolean {
  return formattingOnly(html).replace(/<[^>]*>|&(nbsp|#160|#8203);|[\s\u200b]/g, '') === '';
}
