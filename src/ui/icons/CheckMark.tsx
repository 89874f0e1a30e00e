import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

type Props = SvgProps & {
  /** Fill of the calendar sheet. */
  filledColor?: string;
};

/** A calendar sheet with a check mark: the icon of the availability badge. */
export function CheckMark({ filledColor = '#0EA548', ...props }: Props) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={4} y={0.5} width={1.6} height={3.5} rx={0.8} fill={filledColor} />
      <Rect x={10.4} y={0.5} width={1.6} height={3.5} rx={0.8} fill={filledColor} />
      <Rect x={1} y={2.5} width={14} height={13} rx={2.5} fill={filledColor} />
      <Path
        d="M5 9.4 7.1 11.5 11 7.3"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
