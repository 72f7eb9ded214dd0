import { createContext, useContext } from 'react';

/** The phone frame a screen is drawn in on a wide window; null when it fills the window. */
export const PhoneFrameContext = createContext<HTMLElement | null>(null);

/** The phone frame around the calling view, if any: what stays on screen with it (the bar) draws there. */
export function usePhoneFrame(): HTMLElement | null {
  return useContext(PhoneFrameContext);
}
