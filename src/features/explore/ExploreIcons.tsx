/*
 * Draws two car icons, each a single SVG path in one shared blue. The caller's props are spread
 * after the defaults, so a size given by the caller wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Set on the paths and not on the `Svg`, so a `fill` passed in by a caller does not recolour an
 * icon.
 */
const BLUE = '#1359BA';

/** A car seen from the front. */
export function ExploreAllCarsIcon(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M3.2 2.1C3.5 1.2 4.3.6 5.2.6h5.6c.9 0 1.7.6 2 1.5l1.1 3.4h.6c.4 0 .8.4.8.8v.6c0 .4-.4.8-.8.8h-.2c.4.5.7 1.1.7 1.8v4.2c0 .4-.4.8-.8.8h-.4v1.4c0 .6-.5 1.1-1.1 1.1h-.7c-.6 0-1.1-.5-1.1-1.1v-1.4H5.1v1.4c0 .6-.5 1.1-1.1 1.1h-.7c-.6 0-1.1-.5-1.1-1.1v-1.4h-.4c-.4 0-.8-.4-.8-.8V9.5c0-.7.3-1.3.7-1.8h-.2c-.4 0-.8-.4-.8-.8v-.6c0-.4.4-.8.8-.8h.6l1.1-3.4Zm1.4.5-1 3.1h8.8l-1-3.1c-.1-.3-.4-.5-.7-.5H5.3c-.3 0-.6.2-.7.5ZM4 11.4a1.1 1.1 0 1 0 0-2.2 1.1 1.1 0 0 0 0 2.2Zm8 0a1.1 1.1 0 1 0 0-2.2 1.1 1.1 0 0 0 0 2.2Z"
        fill={BLUE}
      />
    </Svg>
  );
}

/** A car seen from the side, two wheels. */
export function ExploreBodyTypesIcon(props: SvgProps) {
  // The path is drawn on the 20 by 21 grid of the view box: passing width 40 and height 42 doubles
  // the icon with no change to the path.
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...props}>
      <Path
        d="M4.6 7.2 6.3 4.6c.3-.5.9-.8 1.5-.8h4.6c.5 0 1 .2 1.3.6l2.5 2.8h1.5c1 0 1.8.8 1.8 1.8v3.4c0 .5-.4.9-.9.9h-.9a2.6 2.6 0 0 1-5.1 0H7.4a2.6 2.6 0 0 1-5.1 0h-.5c-.5 0-.9-.4-.9-.9V9.6c0-1 .6-1.9 1.6-2.2l2.1-.2Zm2.1-.1h3.2V5.4H7.9l-1.2 1.7Zm4.8 0h3.2l-1.6-1.7h-1.6v1.7ZM4.9 14.4a1.1 1.1 0 1 0 0-2.2 1.1 1.1 0 0 0 0 2.2Zm9.4 0a1.1 1.1 0 1 0 0-2.2 1.1 1.1 0 0 0 0 2.2Z"
        fill={BLUE}
      />
    </Svg>
  );
}
