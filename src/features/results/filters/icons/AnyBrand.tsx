import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A shield outline: the icon of the "Any brand" row. */
export function AnyBrand({ color = '#CCD4DE', ...props }: SvgProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <Path
        d="M16 1.5 3.5 6.2v9.1c0 7.6 5.3 13.9 12.5 16.2 7.2-2.3 12.5-8.6 12.5-16.2V6.2L16 1.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
