import { createContext, useContext } from 'react';

/** Closes the app; where the browser keeps the page open, the root shows a closed notice. */
export const AppExitContext = createContext<() => void>(() => {});

export function useExitApp(): () => void {
  return useContext(AppExitContext);
}
