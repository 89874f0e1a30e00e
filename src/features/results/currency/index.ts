export { CurrencyItem, type CurrencyItemProps } from '@/ui/shared/CurrencyItem';
export { CurrencyModal, type CurrencyModalProps } from './CurrencyModal';
