export { PriceModal } from './PriceModal';
export type { PriceModalProps, PriceSetSelected } from './PriceModal.types';
export { PriceSlider, type PriceSliderProps } from './PriceSlider';
export { SmallTriangle } from './SmallTriangle';
export { RANGE, sliderHelper } from './sliderHelper';
export { simpleFormatNumber } from './simpleFormatNumber';
export { moveLeftThumb, moveRightThumb, type ThumbMove } from './thumbDrag';
export { boundsOf, priceAt, priceRangeOf } from './priceChoice';
