import { createContext } from 'react';

/**
 * Whether the popup around a wheel has finished coming in (true outside a popup). On the web the Modal gives its
 * box the dialog role only then, and the browser makes that box anew for screen readers: a focus taken earlier
 * is lost to Orca, which puts its own on the popup's first button and no longer hears the wheel turn.
 */
export const PopupShown = createContext(true);
