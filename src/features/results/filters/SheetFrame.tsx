import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { Actionsheet, Box, Divider, Heading, Spinner } from '@/ui/kit';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** Fixed English title. */
  title: string;
  /** Height of the sheet's content while it is open. */
  height: number;
  isLoading: boolean;
  testID?: string;
  children: ReactNode;
};

/** A white filter sheet: a centred title over a divider, then a spinner or the content. */
export function SheetFrame({ isOpen, onClose, title, height, isLoading, testID, children }: Props) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} label={title} testID={testID}>
      <Actionsheet.Content bg="white" h={height}>
        <Heading level={2} variant="H4" color="#000" textAlign="center" w="full" py="8px">
          {title}
        </Heading>
        <Divider bg="gray.400" />
        {isLoading ? (
          <Box w={window.width} h={200} alignItems="center" justifyContent="center">
            <Spinner size="lg" color="#0000ff" accessibilityLabel={t('a11y.loading')} />
          </Box>
        ) : (
          children
        )}
      </Actionsheet.Content>
    </Actionsheet>
  );
}
