/*
 * Fetches the rich text components when a component using the hook mounts.
 */
import { useChunk } from '../useChunk.web';

/**
 * Kept outside the hook, since `useChunk` loads again whenever this function changes.
 */
const fetchComponents = () => import('./components');

export const useRichText = () => useChunk(fetchComponents);
