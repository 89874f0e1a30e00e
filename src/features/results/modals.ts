/** The result list's filter sheets, by the label of the filter each one sets. */
export const ModalsList = {
  PRICE: 'Price',
  CATEGORY: 'Category',
  BRAND: 'Brand',
  MODEL: 'Model',
  BODY_TYPE: 'Body type',
  SUB_MODEL: 'Sub model',
} as const;

export type ModalName = (typeof ModalsList)[keyof typeof ModalsList];

/** The name of a sheet's value ("Body type" → "BODY_TYPE"). */
export function modalKeyOf(value: ModalName): keyof typeof ModalsList {
  return (Object.keys(ModalsList) as (keyof typeof ModalsList)[]).find(
    (key) => ModalsList[key] === value,
  )!;
}
