export { appTheme } from './appTheme';
export { createNormalize, normalize, type WindowMetrics } from './normalize';
export { isAndroid, isIos } from './platform';
export { palette } from './palette';
