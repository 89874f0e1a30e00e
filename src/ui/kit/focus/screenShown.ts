import { createContext } from 'react';

/** Whether the screen around is the one shown (not left, not covered by another). */
export const ScreenShown = createContext(true);
