import type { SharedValue } from 'react-native-reanimated';

import type { PriceBounds } from '@/api/types';
import type { FastFilterList, FilterChoice, RentalType } from '@/state';

/** The result list's filter setter as the price sheet calls it; `close` is true when omitted. */
export type PriceSetSelected = (
  key: typeof FastFilterList.PRICE,
  value: FilterChoice | null,
  close?: boolean,
) => void;

export type PriceModalProps = {
  isModalOpen: boolean;
  /** The screen marks the sheet closed. */
  onClose: () => void;
  setSelected: PriceSetSelected;
  /** The screen's current "Price" choice. */
  selected: FilterChoice | null | undefined;
  /** Price bounds for the screen's current filters. */
  data?: PriceBounds;
  /** The bounds request is in flight. */
  isLoading: boolean;
  /** Committed thumb positions, owned by the screen; the sheet writes them only on Apply. */
  leftPointPosition: SharedValue<number>;
  rightPointPosition: SharedValue<number>;
  selectedTimeType: RentalType;
};
