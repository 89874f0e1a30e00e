import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

// The small label look with the kit's blue, since "small" sets no colour of its own.
export const SMALL_BLUE = {
  fontSize: '2xs',
  fontWeight: 500,
  lineHeight: 20,
  fontFamily: 'body',
  color: 'primary.600',
} as const;

type Props = {
  /** The line shown. */
  message: string;
  /** What failed to load (its heading), for the retry button's name. */
  what: string;
  onRetry: () => void;
  height: number;
};

/** In place of a strip or grid whose request failed: a short line and a retry. */
export function LoadFailed({ message, what, onRetry, height }: Props) {
  const { t } = useTranslation();
  const retry = t('home.retry');
  return (
    <Box
      h={height}
      flexGrow={1}
      mx="15px"
      alignItems="center"
      justifyContent="center"
      testID="load-failed"
    >
      <Text variant="small" color="gray.600" textAlign="center">
        {message}
      </Text>
      <ButtonCustom
        variant="ghost"
        textVariant="small"
        _text={SMALL_BLUE}
        label={`${retry}: ${what}`}
        onPress={onRetry}
      >
        {retry}
      </ButtonCustom>
    </Box>
  );
}
