export { CircularSlider, type CircularSliderProps } from './CircularSlider';
export { Cursor, type CursorProps } from './Cursor';
export {
  absoluteDuration,
  absoluteStart,
  calculateStartRadians,
  countOfAngle,
  END,
  PI,
  START,
  STEP,
} from './dialMath';
export { Gesture, type GestureProps } from './Gesture';
export { MonthsPicker, type MonthsPickerProps } from './MonthsPicker';
export { PathSpeed } from './PathSpeed';
export { MinusIcon, PlusIcon } from './PlusMinusIcons';
