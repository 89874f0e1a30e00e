/*
 * Shows the load error beside a retry button that calls onRetry; whether the bar is shown, and for
 * how long, is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui/kit';

/**
 * `top` is the bar's distance from its parent's upper edge, since the bar is positioned
 * absolutely.
 */
type Props = { top: number; onRetry: () => void };

/** Over a feed whose reload failed: its cars stay, and this offers to load them anew. */
export function ReloadFailedBar({ top, onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[look.bar, { top }]} testID="shorts-reload-failed">
      <Text style={look.message}>{t('shorts.loadError')}</Text>
      <Button py={2} onPress={onRetry}>
        {t('shorts.retry')}
      </Button>
    </View>
  );
}

/**
 * The message may shrink, so a long translation wraps instead of pushing the button out of the
 * bar.
 */
const look = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  message: { flexShrink: 1, color: '#FFFFFF' },
});
