export { useAlert, type AlertLayer } from './useAlert';
