import Feather from '@expo/vector-icons/Feather';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Pressable as RNPressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Box, type BoxProps } from './Box';
import { backdropProps } from './modalLayer';
import { ModalWindow } from './ModalWindow';
import { HStack } from './Stack';
import { Heading } from './Text';
import { useTheme } from './theme/KitProvider';
import { resolveColor } from './tokens/resolve';
import { useColorModeValue } from './useColorModeValue';

export type ModalSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'full';

const CONTENT_WIDTH: Record<ModalSize, `${number}%`> = {
  xs: '60%',
  sm: '65%',
  md: '75%',
  lg: '80%',
  xl: '90%',
  full: '100%',
};

type ModalContextValue = {
  onClose: () => void;
  size: ModalSize;
  /** A close button of the dialog's own says it is there. */
  setOwnClose: (present: boolean) => void;
};

const ModalContext = createContext<ModalContextValue>({
  onClose: () => undefined,
  size: 'md',
  setOwnClose: () => undefined,
});

export type ModalProps = {
  isOpen: boolean;
  /** Called on a backdrop tap, the close button, the back button and Escape. */
  onClose: () => void;
  size?: ModalSize;
  avoidKeyboard?: boolean;
  closeOnOverlayClick?: boolean;
  /** Names the dialog for screen readers: the heading it shows. */
  label?: string;
  testID?: string;
  children?: ReactNode;
};

/** A centred dialog above everything, over a dimmed backdrop. */
export function Modal({
  isOpen,
  onClose,
  size = 'md',
  avoidKeyboard = false,
  closeOnOverlayClick = true,
  label,
  testID,
  children,
}: ModalProps) {
  const { t } = useTranslation();
  const backdrop = useColorModeValue('rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.5)');
  // With a close button of its own, the dialog has its one "Close": the backdrop still closes on
  // a tap but is no second control of that name for readers.
  const [ownClose, setOwnClose] = useState(false);
  return (
    <ModalWindow visible={isOpen} onRequestClose={onClose} animationType="fade" label={label}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={avoidKeyboard}>
        <View style={styles.centre} testID={testID}>
          <RNPressable
            testID={testID ? `${testID}-backdrop` : undefined}
            {...backdropProps(t('a11y.close'), closeOnOverlayClick && !ownClose)}
            style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
            onPress={closeOnOverlayClick ? onClose : undefined}
          />
          <ModalContext.Provider value={{ onClose, size, setOwnClose }}>
            {children}
          </ModalContext.Provider>
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

function ModalContent(props: BoxProps) {
  const { size } = useContext(ModalContext);
  const bg = useColorModeValue('white', 'gray.700');
  return (
    <Box w={CONTENT_WIDTH[size]} maxH="100%" bg={bg} rounded="lg" overflow="hidden" {...props} />
  );
}

type ModalCloseButtonProps = {
  color?: string;
  /**
   * For a dialog whose own "Close" button stands elsewhere: drawn and tapped, but no Tab stop
   * and unseen by readers, which meet the one "Close".
   */
  pointerOnly?: boolean;
  testID?: string;
};

function ModalCloseButton({ color, pointerOnly = false, testID }: ModalCloseButtonProps) {
  const { t } = useTranslation();
  const { onClose, setOwnClose } = useContext(ModalContext);
  useLayoutEffect(() => {
    setOwnClose(true);
    return () => setOwnClose(false);
  }, [setOwnClose]);
  const theme = useTheme();
  const fallback = useColorModeValue('gray.600', 'gray.400');
  return (
    <RNPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      // The same standing as a backdrop that is no control.
      {...(pointerOnly && backdropProps('', false))}
      hitSlop={10}
      onPress={onClose}
      style={styles.close}
    >
      <Feather name="x" size={20} color={resolveColor(theme, color ?? fallback)} />
    </RNPressable>
  );
}

function ModalHeader({ children, ...props }: BoxProps) {
  return (
    <Box px={4} py={3} {...props}>
      {typeof children === 'string' ? (
        <Heading level={2} fontSize="md">
          {children}
        </Heading>
      ) : (
        children
      )}
    </Box>
  );
}

function ModalBody({ children, ...props }: BoxProps) {
  return (
    <ScrollView style={styles.shrink} bounces={false} keyboardShouldPersistTaps="handled">
      <Box p={4} {...props}>
        {children}
      </Box>
    </ScrollView>
  );
}

function ModalFooter(props: BoxProps) {
  return <HStack p={4} space={2} justifyContent="flex-end" {...props} />;
}

Modal.Content = ModalContent;
Modal.CloseButton = ModalCloseButton;
Modal.Header = ModalHeader;
Modal.Body = ModalBody;
Modal.Footer = ModalFooter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  shrink: { flexShrink: 1 },
});
