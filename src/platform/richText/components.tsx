// Reached only through `useRichText`, which keeps this file out of the browser's first bundle.
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type EnrichedInputStyle,
  EnrichedText,
  EnrichedTextInput,
  type EnrichedTextInputInstance,
} from 'react-native-enriched-html';
import { formattingOnly, isBlankHtml } from './html';
import { Frame } from './Frame';

export { isBlankHtml };

const toggles = {
  bold: 'toggleBold',
  italic: 'toggleItalic',
  underline: 'toggleUnderline',
  strikeThrough: 'toggleStrikeThrough',
  unorderedList: 'toggleUnorderedList',
  orderedList: 'toggleOrderedList',
} as const;

export type Format = keyof typeof toggles;

/** Which formats are on at the caret. */
export type Formats = Record<Format, { isActive: boolean }>;

export interface RichTextHandle {
  toggle: (format: Format) => void;
}

const htmlStyle = { ul: { bulletSize: 5 } };

function safeDocument(html: string): string {
  // Phones repair a whole document with a full HTML parser, but trust anything that starts with "<html>".
  return `<!doctype html>${formattingOnly(html)}`;
}

interface InputProps {
  ref: Ref<RichTextHandle>;
  /** What a screen reader says. */
  label: string;
  initialHtml: string;
  placeholder: string;
  placeholderColor: string;
  style: EnrichedInputStyle;
  onChangeHtml: (html: string) => void;
  onChangeFormats: (formats: Formats) => void;
}

export function RichTextInput(props: InputProps) {
  const { ref, label, initialHtml, placeholder, placeholderColor, style, onChangeHtml, onChangeFormats } =
    props;
  const input = useRef<EnrichedTextInputInstance>(null);
  // The editor starts afresh whenever its default value changes.
  const [defaultValue] = useState(() => (isBlankHtml(initialHtml) ? undefined : safeDocument(initialHtml)));
  useImperativeHandle(ref, () => ({ toggle: (format) => input.current?.[toggles[format]]() }));

  return (
    <Frame inputLabel={label}>
      <EnrichedTextInput
        ref={input}
        accessibilityLabel={label}
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        linkRegex={null}
        htmlStyle={htmlStyle}
        style={style}
        onChangeHtml={({ nativeEvent }) => onChangeHtml(nativeEvent.value)}
        onChangeState={({ nativeEvent }) => onChangeFormats(nativeEvent)}
      />
    </Frame>
  );
}

/** Shows what a `RichTextInput` wrote, or any other HTML, without running or loading anything in it. */
export function RichTextView({ html, style }: { html: string; style: { color: string; fontSize: number } }) {
  return (
    <Frame>
      <EnrichedText selectable htmlStyle={htmlStyle} style={style}>
        {safeDocument(html)}
      </EnrichedText>
    </Frame>
  );
}
