/** The part of the translation function the card's rules need. */
export type Translate = (key: string, options?: { count?: number | string }) => string;
