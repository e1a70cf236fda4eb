import type * as components from './components';

export type RichTextComponents = typeof components;

/** Neither key is set while the components are on their way. */
export interface RichTextLoad {
  components?: RichTextComponents;
  /** Set once the load has failed. */
  retry?: () => void;
}
