import type { en } from './locales/en';

type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };
type PartialShape<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : PartialShape<T[K]>;
};

/** The English catalogue's tree with its texts widened to plain strings. */
export type Catalogue = Shape<typeof en>;

/** A translated catalogue: any subset of the English keys, and no key English lacks. */
export type TranslatedCatalogue = PartialShape<typeof en>;
