import type { Chunk } from '../chunk';
import { isBlankHtml, RichTextInput, RichTextView } from './components';

const components = { isBlankHtml, RichTextInput, RichTextView };

/** A phone has the whole app from the start. */
export const useRichText = (): Chunk<typeof components> => ({ module: components });
