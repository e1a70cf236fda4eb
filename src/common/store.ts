import { createContext, use, useSyncExternalStore } from 'react';
import type { SessionData } from './records/session';

export interface AppState {
  /** The last session answer. */
  svinfo: SessionData;
}

interface Action {
  type: 'UPDATE_SV';
  value: SessionData;
}

export function createStore() {
  let state: AppState = { svinfo: {} };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action: Action) => {
      state = { ...state, svinfo: action.value };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const StoreContext = createContext<ReturnType<typeof createStore> | undefined>(undefined);

/** For handlers that need the state as it is when a reply arrives, not as it was last drawn. */
export function useStore() {
  const store = use(StoreContext);
  if (!store) throw new Error('No store above this screen');
  return store;
}

export function useSession(): SessionData {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, store.getState).svinfo;
}
