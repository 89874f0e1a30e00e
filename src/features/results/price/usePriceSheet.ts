/*
 * Keeps two copies of the price filter, the one being edited and the one last applied, and moves
 * values between them. Edits touch only the internal state and thumbs; Apply copies them to the
 * caller's thumbs and filter, and dismissal copies the applied values back. Prices are derived
 * from thumb positions and the server's bounds, so an effect prices the thumbs again when the
 * bounds or the Price choice change.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SelectedCurrency } from '@/state';
import { FastFilterList, useCurrency } from '@/state';

import { boundsOf, priceAt, priceRangeOf } from './priceChoice';
import type { PriceModalProps } from './PriceModal.types';
import { RANGE } from './sliderHelper';

/** Thumbs go back to the ends this long after a currency change, once the sheet has settled. */
const CURRENCY_RESET_MS = 100;

/**
 * The prices stay undefined until a choice with a usable range exists or one is applied.
 */
type Applied = { noDeposit: boolean; min?: number; max?: number };

/**
 * The two point positions are shared values owned by the caller; this hook writes them only in
 * onSelect.
 */
type SheetInputs = Pick<
  PriceModalProps,
  'onClose' | 'setSelected' | 'selected' | 'data' | 'leftPointPosition' | 'rightPointPosition'
>;

/** The price sheet's edited and applied state and what its controls do to it. */
export function usePriceSheet({
  onClose,
  setSelected,
  selected,
  data,
  leftPointPosition,
  rightPointPosition,
}: SheetInputs) {
  const { currency, setCurrency } = useCurrency();

  // The initializer reads `selected` on the first render only; after that, onSelect alone changes
  // the applied state.
  const [applied, setApplied] = useState<Applied>(() => {
    const choice = priceRangeOf(selected);
    return { noDeposit: choice?.noDeposit ?? false, min: choice?.priceFrom, max: choice?.priceTo };
  });
  const [internalNoDeposit, setInternalNoDeposit] = useState(applied.noDeposit);
  const [internalMinPrice, setInternalMinPrice] = useState(applied.min);
  const [internalMaxPrice, setInternalMaxPrice] = useState(applied.max);
  const [isCurrencyOpen, setCurrencyOpen] = useState(false);

  // The sheet starts from the applied thumbs, copied after the first draw: shared values are
  // read only outside rendering.
  const internalLeftPointPosition = useSharedValue(0);
  const internalRightPointPosition = useSharedValue(RANGE);
  const zIndexLeft = useSharedValue(0);
  const zIndexRight = useSharedValue(0);
  useEffect(() => {
    internalLeftPointPosition.set(leftPointPosition.get());
    internalRightPointPosition.set(rightPointPosition.get());
    // Only at mount: later the sheet's own edits rule until Apply or dismissal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bounds = boundsOf(data, internalNoDeposit);
  const minSize = bounds?.min;
  const maxSize = bounds?.max;
  // Full range with no-deposit on still counts as a filter. Without bounds or prices this is true
  // as well (undefined equals undefined), so canApply has to guard Apply.
  const isNoFilter =
    internalMinPrice === minSize && internalMaxPrice === maxSize && !internalNoDeposit;
  const canApply =
    bounds !== undefined && internalMinPrice !== undefined && internalMaxPrice !== undefined;

  // Takes the mode as an argument because a state update made just before is not visible in this
  // render's closure. With bounds 100 to 400, a 300-point track and thumbs at 0 and 150, the
  // prices become 100 and 250.
  const priceThumbs = (noDeposit: boolean) => {
    const modeBounds = boundsOf(data, noDeposit);
    setInternalMaxPrice(priceAt(modeBounds, internalRightPointPosition.get()));
    setInternalMinPrice(priceAt(modeBounds, internalLeftPointPosition.get()));
  };

  // New bounds or a new Price choice: price the thumbs again, or open the full range.
  const choice = priceRangeOf(selected);
  const hasChoice = choice !== undefined;
  // An effect event sees the latest deposit mode and thumbs without making them dependencies, so
  // toggling the mode does not run the effect again.
  const onBoundsOrChoice = useEffectEvent(() => {
    if (data === undefined) return;
    if (hasChoice) {
      priceThumbs(internalNoDeposit);
      return;
    }
    const modeBounds = boundsOf(data, internalNoDeposit);
    setInternalMaxPrice(priceAt(modeBounds, RANGE));
    setInternalMinPrice(priceAt(modeBounds, 0));
    internalRightPointPosition.set(RANGE);
    internalLeftPointPosition.set(0);
  });
  const present = data !== undefined;
  // The dependencies are single values because priceRangeOf builds a new object on each call;
  // depending on `choice` itself would run this after every render.
  useEffect(() => {
    // The bounds come from the server, so the edited prices follow them once they arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onBoundsOrChoice();
  }, [
    present,
    data?.noDeposit?.min,
    data?.noDeposit?.max,
    data?.anyDeposit?.min,
    data?.anyDeposit?.max,
    hasChoice,
    choice?.priceFrom,
    choice?.priceTo,
    choice?.noDeposit,
  ]);

  const onSettingDepositChange = (noDeposit: boolean) => {
    setInternalNoDeposit(noDeposit);
    priceThumbs(noDeposit);
  };

  // Asks for the any-deposit bounds directly, since internalNoDeposit may still be true in this
  // closure. Nothing reaches the caller until Apply, which then sends null.
  const onResetState = () => {
    const any = boundsOf(data, false);
    setInternalNoDeposit(false);
    setInternalMaxPrice(any?.max);
    setInternalMinPrice(any?.min);
    internalRightPointPosition.set(RANGE);
    internalLeftPointPosition.set(0);
  };

  // The positions are saved along with the prices, so that a later dismissal can restore both.
  const onSelect = () => {
    if (!canApply) return;
    rightPointPosition.set(internalRightPointPosition.get());
    leftPointPosition.set(internalLeftPointPosition.get());
    setApplied({ noDeposit: internalNoDeposit, min: internalMinPrice, max: internalMaxPrice });
    setSelected(
      FastFilterList.PRICE,
      isNoFilter
        ? null
        : {
            param: {
              priceFrom: internalMinPrice,
              priceTo: internalMaxPrice,
              noDeposit: internalNoDeposit,
            },
            name: '',
          },
    );
  };

  // Dismissed without Apply: the next opening shows the state of the last Apply.
  const closeModal = () => {
    onClose();
    setInternalNoDeposit(applied.noDeposit);
    const appliedBounds = boundsOf(data, applied.noDeposit);
    // Undefined applied prices fall back to the bounds of the applied mode, not of the mode being
    // edited.
    if (internalMinPrice !== applied.min) {
      internalLeftPointPosition.set(leftPointPosition.get());
      setInternalMinPrice(applied.min ?? appliedBounds?.min);
    }
    if (internalMaxPrice !== applied.max) {
      internalRightPointPosition.set(rightPointPosition.get());
      setInternalMaxPrice(applied.max ?? appliedBounds?.max);
    }
  };

  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Choosing the current currency again only closes the picker. A real change drops the Price
  // choice and restarts the timer, so two quick changes leave one pending reset.
  const onCurrencyChange = (pendingCurrency: SelectedCurrency) => {
    if (pendingCurrency.name !== currency.name) {
      setCurrency(pendingCurrency);
      setSelected(FastFilterList.PRICE, null, false);
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        internalRightPointPosition.set(RANGE);
        internalLeftPointPosition.set(0);
      }, CURRENCY_RESET_MS);
    }
    setCurrencyOpen(false);
  };

  return {
    currency,
    minSize,
    maxSize,
    internalNoDeposit,
    internalMinPrice,
    internalMaxPrice,
    setInternalMinPrice,
    setInternalMaxPrice,
    internalLeftPointPosition,
    internalRightPointPosition,
    zIndexLeft,
    zIndexRight,
    isNoFilter,
    canApply,
    isCurrencyOpen,
    openCurrency: () => setCurrencyOpen(true),
    closeCurrency: () => setCurrencyOpen(false),
    onSettingDepositChange,
    onResetState,
    onSelect,
    closeModal,
    onCurrencyChange,
  };
}
