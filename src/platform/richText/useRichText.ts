import { RichTextInput, RichTextView } from './components';
import type { RichTextLoad } from './types';

/** A phone has the whole app from the start. */
export const useRichText = (): RichTextLoad => ({ components: { RichTextInput, RichTextView } });
