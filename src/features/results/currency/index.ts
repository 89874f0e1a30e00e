export { CurrencyItem, type CurrencyItemProps } from './CurrencyItem';
export { CurrencyModal, type CurrencyModalProps } from './CurrencyModal';
