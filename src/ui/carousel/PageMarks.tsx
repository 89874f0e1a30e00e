/*
 * Draws a row of dots inside a clipped window centred across the carousel. The layout helpers
 * decide how wide that window is and how far the row slides left under it, so a long gallery shows
 * only part of its marks. Touches pass through to the pager beneath.
 */
import { StyleSheet, View } from 'react-native';

import { MARK_SPAN, marksOffset, marksWidth } from './marksLayout';

export type PageMarksProps = {
  count: number;
  current: number;
  /** Distance from the carousel's top edge. */
  top: number;
};

/** One round mark per item, the current one white, centred across the carousel. */
export function PageMarks({ count, current, top }: PageMarksProps) {
  // Nothing is drawn for an empty gallery.
  if (count <= 0) return null;
  return (
    <View style={[styles.row, { top }]} pointerEvents="none">
      <View style={{ width: marksWidth(count), overflow: 'hidden' }}>
        <View style={[styles.marks, { transform: [{ translateX: -marksOffset(current, count) }] }]}>
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              testID={`page-mark-${index}`}
              style={[styles.mark, index === current ? styles.currentMark : styles.otherMark]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The side margins fill the rest of MARK_SPAN, so changing this diameter leaves the distance
 * between marks as it was.
 */
const MARK = 5;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  marks: { flexDirection: 'row' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    marginHorizontal: (MARK_SPAN - MARK) / 2,
  },
  currentMark: { backgroundColor: '#FFFFFF' },
  otherMark: { backgroundColor: '#FFFFFF80' },
});
