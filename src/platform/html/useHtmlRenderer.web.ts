/*
 * Gives the browser's HTML renderer as a chunk, imported on demand.
 */
import { useChunk } from '../useChunk.web';

const fetchRenderer = () => import('./HtmlRenderer');

export const useHtmlRenderer = () => useChunk(fetchRenderer);
