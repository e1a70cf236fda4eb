/** A large module that the browser fetches only when it is needed. Neither key is set while it is on its way. */
export interface Chunk<Module> {
  module?: Module;
  /** Set once the fetch has failed. */
  retry?: () => void;
}
