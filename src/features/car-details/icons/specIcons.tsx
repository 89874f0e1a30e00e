/*
 * Maps specification keys to icon components. Most are drawn from the shape lists below through
 * LineIcon, and the rest are Feather glyphs. getSvg is the way in for a key known only at run
 * time: it looks the component up and renders it at a fixed size. The components are also exported
 * for direct use.
 */
import Feather from '@expo/vector-icons/Feather';

import type { SpecIconKey } from '../sections/specificationTiles';
import { LineIcon, type IconProps } from './LineIcon';
import { SPEEDOMETER } from './termIcons';

/**
 * Coordinates are on LineIcon's 24 by 24 grid. The hp entry is the engine outline with a bolt
 * added, so a change to that outline has to be made in both.
 */
const shapes = {
  wheel: [
    { cx: 12, cy: 12, r: 9.5 },
    { cx: 12, cy: 12, r: 5.5 },
    { cx: 12, cy: 12, r: 1.5 },
    { d: 'M12 6.5v4M12 13.5v4M6.5 12h4M13.5 12h4' },
  ],
  gauge: SPEEDOMETER,
  gearshift: [
    { d: 'M5 6v12M12 6v12M19 6v6H5' },
    { cx: 5, cy: 4.5, r: 1.5 },
    { cx: 12, cy: 4.5, r: 1.5 },
    { cx: 19, cy: 4.5, r: 1.5 },
    { cx: 5, cy: 19.5, r: 1.5 },
    { cx: 12, cy: 19.5, r: 1.5 },
  ],
  engine: [{ d: 'M7 6h6M10 6v3M4 11v5M4 13.5h2M6 9h9l2 2h2v-1h2v7h-2v-1h-2l-2 3H8l-2-2V9z' }],
  hp: [
    { d: 'M7 6h6M10 6v3M4 11v5M4 13.5h2M6 9h9l2 2h2v-1h2v7h-2v-1h-2l-2 3H8l-2-2V9z' },
    { d: 'M12 10.5l-2 3h3l-2 3' },
  ],
  bodytypeSmall: [
    { d: 'M4 13l1.8-5.2A2 2 0 0 1 7.7 6.5h8.6a2 2 0 0 1 1.9 1.3L20 13' },
    { d: 'M3 13h18v5H3zM5 18v2M19 18v2' },
    { cx: 7, cy: 15.5, r: 1 },
    { cx: 17, cy: 15.5, r: 1 },
  ],
  fuel: [
    { d: 'M4 21h11M5 21V5a2 2 0 0 1 2-2h5a2 2 0 0 1 2 2v16M5 10h9' },
    { d: 'M14 12h2a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V8l-3-3' },
  ],
  timer: [{ cx: 12, cy: 13.5, r: 7.5 }, { d: 'M10 2.5h4M12 2.5V6M12 13.5l3-3M18.5 6.5l1.5-1.5' }],
} as const;

/**
 * Returns a component bound to one shape list. Call it at module level: a call during render would
 * make a new component type each time, and React would remount the icon.
 */
const drawn = (key: keyof typeof shapes) =>
  function SpecificationIcon(props: IconProps) {
    // The shapes and test id come after the spread, so props can't replace them. The key "wheel"
    // gives the test id "spec-icon-wheel".
    return <LineIcon {...props} shapes={shapes[key]} testID={`spec-icon-${key}`} />;
  };

/** A drop. */
export function SpecificationColor({ width = 24, color = '#000', style }: IconProps) {
  // A Feather glyph has a single size, taken from width; a height passed in has no effect.
  return <Feather name="droplet" size={width} color={color} style={style} />;
}
export const WheelIcon = drawn('wheel');
/**
 * Uses the same dial drawing as SpeedIcon, but starts from LineIcon's default of 24 instead of 18.
 */
export const SpecificationSpeed = drawn('gauge');
export const SpecificationTransmision = drawn('gearshift');
export const SpecificationEngine = drawn('engine');
export const SpecificationPower = drawn('hp');
/** A car seat; no tile uses it today. */
export function InteriorIcon({ width = 24, color = '#000', style }: IconProps) {
  return <Feather name="square" size={width} color={color} style={style} />;
}
export const SpecificationBodyType = drawn('bodytypeSmall');
/** Two people. */
export function People({ width = 24, color = '#000', style }: IconProps) {
  return <Feather name="users" size={width} color={color} style={style} />;
}
export const Fuel = drawn('fuel');
export const Timer = drawn('timer');

/**
 * The Record type makes the compiler ask for an entry whenever SpecIconKey gains a key.
 */
const BY_KEY: Record<SpecIconKey, (props: IconProps) => React.JSX.Element> = {
  swatcher: SpecificationColor,
  wheel: WheelIcon,
  gauge: SpecificationSpeed,
  gearshift: SpecificationTransmision,
  engine: SpecificationEngine,
  hp: SpecificationPower,
  'interior-color': InteriorIcon,
  bodytypeSmall: SpecificationBodyType,
  people: People,
  fuel: Fuel,
  timer: Timer,
};

/** The drawn icon of a specification key, at 24 by 24 with room after it; nothing for other keys. */
export function getSvg(key: string | null | undefined) {
  // The cast only satisfies the type checker. A key such as "doors" has no entry, so the lookup
  // gives undefined and null is rendered.
  const Icon = key ? BY_KEY[key as SpecIconKey] : undefined;
  return Icon ? <Icon width={24} height={24} style={{ marginRight: 15 }} /> : null;
}
