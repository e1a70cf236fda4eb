import type { Chunk } from '../chunk';
import { RichTextInput, RichTextView } from './components';

const components = { RichTextInput, RichTextView };

/** A phone has the whole app from the start. */
export const useRichText = (): Chunk<typeof components> => ({ module: components });
