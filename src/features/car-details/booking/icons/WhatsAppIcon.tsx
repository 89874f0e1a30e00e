/*
 * Draws the white mark at 21 by 21, clipped to its 20 by 20 view box. The fill sits on the group,
 * so both paths inherit it.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/ui/kit/hiddenFromA11y';

/** The WhatsApp mark: a speech bubble round a handset, white. */
export function WhatsAppIcon() {
  // The id is unique to each mounted icon, so two icons on one web page do not share a clip path.
  // Characters such as the colons in ":r1:" are stripped to fit url(#...), giving "wa-clip-r1".
  const clipId = `wa-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={21} height={21} viewBox="0 0 20 20" {...UNREAD_DRAWING}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} fill="#fff">
        <Path d="M10 0.6a9.3 9.3 0 0 0-8 14.1L0.7 19.4l4.8-1.3A9.3 9.3 0 1 0 10 0.6Zm0 17a7.7 7.7 0 0 1-3.9-1.1l-0.3-0.2-2.9 0.8 0.8-2.8-0.2-0.3A7.7 7.7 0 1 1 10 17.6Z" />
        <Path d="M14.3 11.8c-0.2-0.1-1.4-0.7-1.6-0.8-0.2-0.1-0.4-0.1-0.5 0.1l-0.7 0.9c-0.1 0.2-0.3 0.2-0.5 0.1a6.3 6.3 0 0 1-3.1-2.7c-0.2-0.4 0.2-0.4 0.7-1.3 0.1-0.2 0-0.3 0-0.4l-0.7-1.7c-0.2-0.5-0.4-0.4-0.5-0.4h-0.5a0.9 0.9 0 0 0-0.6 0.3 2.7 2.7 0 0 0-0.8 2c0 1.2 0.9 2.3 1 2.5 0.1 0.2 1.7 2.7 4.2 3.7 1.6 0.7 2.2 0.7 3 0.6 0.5-0.1 1.4-0.6 1.6-1.1 0.2-0.6 0.2-1 0.1-1.1 0-0.1-0.2-0.2-0.4-0.3Z" />
      </G>
    </Svg>
  );
}
