import Feather from '@expo/vector-icons/Feather';

import { LineIcon, type IconProps } from './LineIcon';

const SIZE = 18;

const glyph = (name: keyof typeof Feather.glyphMap) =>
  function TermGlyph({ width = SIZE, color = '#000', style }: IconProps) {
    return <Feather name={name} size={width} color={color} style={style} />;
  };

/** A calendar sheet with two binding rings. */
export const TotalMileage = glyph('calendar');
/** A cog wheel. */
export const ServiceAndMaintenenance = glyph('settings');
/** An umbrella. */
export const InsuranceCoverage = glyph('umbrella');
/** A map pin. */
export const Location = glyph('map-pin');
/** A bank card. */
export const CreditCard = glyph('credit-card');

/** A shield with a dollar sign. */
export function Deposit({ width = SIZE, height = SIZE, ...props }: IconProps) {
  return (
    <LineIcon
      width={width}
      height={height}
      {...props}
      shapes={[
        { d: 'M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z' },
        { d: 'M12 6.5v11' },
        {
          d: 'M14.5 9.2c-.3-.9-1.3-1.4-2.5-1.4-1.5 0-2.5.7-2.5 1.8 0 2.6 5 1.4 5 4 0 1.1-1.1 1.8-2.5 1.8-1.3 0-2.3-.5-2.6-1.5',
        },
      ]}
    />
  );
}

/** A speedometer dial with tick marks and a needle. */
export function SpeedIcon({ width = SIZE, height = SIZE, ...props }: IconProps) {
  return <LineIcon width={width} height={height} {...props} shapes={SPEEDOMETER} />;
}

export const SPEEDOMETER = [
  { d: 'M4.2 18a9 9 0 1 1 15.6 0' },
  { d: 'M12 12l4-4' },
  { d: 'M12 5v1.5M5.5 12H7M17 12h1.5M7.4 7.4l1 1' },
  { cx: 12, cy: 12, r: 1 },
] as const;

/** The minimum-period warning: an amber triangle with an exclamation mark. */
export function WarningTriangleIcon({ width = 14 }: Pick<IconProps, 'width'>) {
  return <Feather name="alert-triangle" size={width} color="#DFA104" testID="warning-triangle" />;
}

/** The pick-up map pin, always at its own size. */
export function MapPin() {
  return <Feather name="map-pin" size={18} color="#000" style={{ width: 19 }} />;
}
