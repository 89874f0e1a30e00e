import Svg, { Path } from 'react-native-svg';

/** The little downward triangle that marks the bounds group as opening a list. */
export function SmallTriangle() {
  return (
    <Svg width={5} height={3} viewBox="0 0 5 3" fill="none">
      <Path
        d="M.6 0h3.8c.5 0 .8.6.5 1L2.9 2.8a.5.5 0 0 1-.8 0L.1 1C-.2.6.1 0 .6 0Z"
        fill="#1359BA"
      />
    </Svg>
  );
}
