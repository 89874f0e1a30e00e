import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export interface WindowMetrics {
  width: number;
  height: number;
  density: number;
}

/** Builds a scaler from design sizes (a 375 by 667 layout) to whole points on the given window. */
export function createNormalize({
  width,
  height,
  density,
}: WindowMetrics): (size: number) => number {
  const ratio = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
  return (size) => {
    const scaled = size * ratio;
    const onPixelGrid = Math.round(scaled * density) / density;
    return Math.round(onPixelGrid);
  };
}

// Read once: a later rotation or split screen keeps the sizes the app started with.
const startWindow = Dimensions.get('window');

/** A design size scaled to this device's window, in whole points. */
export const normalize = createNormalize({
  width: startWindow.width,
  height: startWindow.height,
  density: PixelRatio.get(),
});
