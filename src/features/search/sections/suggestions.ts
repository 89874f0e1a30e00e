import type { FilterKey } from '@/state';

/** The filter kinds a suggestion chip can name. */
export type SuggestionType = Extract<
  FilterKey,
  'SUB_MODEL' | 'MODEL' | 'BODY_TYPE' | 'CATEGORY' | 'BRAND'
>;

/** A "what" choice that is not a server match. */
export type SearchSuggestion = {
  /** Absent for any car. */
  type?: SuggestionType;
  /** The slug sent as the filter value. */
  value: string;
  /** Chip label; also the analytics `car_sku` of a search sent with it. */
  name: string;
  /** Shown as the "What" value. */
  fullName: string;
  /** Brand and model slugs of a sub model or model chip. */
  brand?: string;
  model?: string;
};

export const SUGGESTION_TYPES: readonly SuggestionType[] = [
  'SUB_MODEL',
  'MODEL',
  'BODY_TYPE',
  'CATEGORY',
  'BRAND',
];

/** The chips of "What", in the order shown. */
export const SEARCH_SUGGESTIONS: readonly SearchSuggestion[] = Object.freeze([
  {
    name: 'g63',
    type: 'SUB_MODEL',
    value: 'mercedes-g63-amg',
    fullName: 'Mercedes G63 AMG',
    brand: 'mercedes',
    model: 'mercedes-g-class',
  },
  {
    name: 'urus',
    type: 'MODEL',
    value: 'lamborghini-urus',
    fullName: 'Lamborghini Urus',
    brand: 'lamborghini',
  },
  { name: 'suv', type: 'BODY_TYPE', value: 'suv', fullName: 'SUV' },
  { name: 'economy', type: 'CATEGORY', value: 'economy-cars', fullName: 'Economy' },
  { name: 'bmw', type: 'BRAND', value: 'bmw', fullName: 'BMW' },
  { name: 'mercedes', type: 'BRAND', value: 'mercedes', fullName: 'Mercedes' },
]);
