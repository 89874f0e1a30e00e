import { View } from 'react-native';

import { YellowStarIcon } from '@/ui/icons/YellowStarIcon';
import { BoxCustom } from '@/ui/widgets';

import { FractionalStar } from './FractionalStar';
import { starRow } from './stars';

export type StarsProps = { score: number };

/** Five rating stars: whole ones in yellow, one filled by the fraction, then grey ones. */
export function Stars({ score }: StarsProps) {
  const { whole, rest, partialFill } = starRow(score);
  return (
    // The score stands beside the stars as text, so the drawing itself is left unread.
    <BoxCustom
      justifyContent="flex-start"
      testID="stars"
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: whole }, (_, i) => (
        <YellowStarIcon key={`whole-${i}`} size={18} style={{ marginRight: 3 }} />
      ))}
      {Array.from({ length: rest }, (_, i) => (
        <View key={`rest-${i}`}>
          <FractionalStar percentage={i === 0 ? partialFill : undefined} />
        </View>
      ))}
    </BoxCustom>
  );
}
