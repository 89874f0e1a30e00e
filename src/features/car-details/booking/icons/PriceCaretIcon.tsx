import Svg, { Path } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/ui/kit/hiddenFromA11y';

/** The small rounded caret beside the bar's price label. */
export function PriceCaretIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 17" {...UNREAD_DRAWING}>
      <Path
        d="M4.6 6.5h6.8c.8 0 1.2.9.7 1.5l-3.4 3.8a.9.9 0 0 1-1.4 0L3.9 8c-.5-.6-.1-1.5.7-1.5Z"
        fill="#1359BA"
      />
    </Svg>
  );
}
