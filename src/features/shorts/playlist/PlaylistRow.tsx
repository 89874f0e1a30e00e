/*
 * Draws a pressable playlist row from a video's product: picture, title and a price text that
 * arrives already formatted. A press hands the product's car_id to onPick, and the row keeps no
 * state, so the parent decides which row is highlighted.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { ShortVideo } from '@/api/types';
import { hiddenFromA11y, selectedState, Text } from '@/ui/kit';
import { getImage } from '@/utils/image';

/**
 * Read once when the module loads, so a later window resize does not change it. A 390 wide window
 * gives 260: padding, thumbnail and gap take 4 + 90 + 10 = 104, which leaves 26 free after the
 * title.
 */
const TITLE_WIDTH = Dimensions.get('window').width - 130;
export const ROW_HEIGHT = 84;

type Props = {
  video: ShortVideo;
  priceText: string;
  isHighlighted: boolean;
  /**
   * Pass a stable function: memo compares props shallowly, so a new closure on each parent render
   * would redraw the row.
   */
  onPick: (carId: number) => void;
};

function PlaylistRowView({ video, priceText, isHighlighted, onPick }: Props) {
  const { car_id, title, photo } = video.product;
  return (
    <Pressable
      onPress={() => onPick(car_id)}
      {...selectedState('button', isHighlighted)}
      style={[look.row, isHighlighted && look.highlighted]}
      testID="playlist-row"
    >
      {/* The title beside it names the row; the picture's own text would say it twice. */}
      <View {...hiddenFromA11y(true)}>
        <Image source={getImage(photo)} style={look.thumb} alt={title} />
      </View>
      <View style={look.texts}>
        <Text isTruncated style={look.title}>
          {title}
        </Text>
        <Text style={look.price}>{priceText}</Text>
      </View>
    </Pressable>
  );
}

/** One car of the playlist: thumbnail, title and price. */
export const PlaylistRow = memo(PlaylistRowView);

const look = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginVertical: 2,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 4,
    borderRadius: 8,
    gap: 10,
  },
  highlighted: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  thumb: { width: 90, height: 60, borderRadius: 8 },
  texts: { justifyContent: 'center', gap: 1 },
  title: { width: TITLE_WIDTH, fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  price: { fontSize: 13, color: 'rgba(255, 255, 255, 0.5)' },
});
