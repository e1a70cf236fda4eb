import type { Chunk } from '../chunk';
import { HtmlRenderer } from './HtmlRenderer';

const components = { HtmlRenderer };

/** A phone has the whole app from the start. */
export const useHtmlRenderer = (): Chunk<typeof components> => ({ module: components });
