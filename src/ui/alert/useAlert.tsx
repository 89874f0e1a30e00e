import { useCallback, useState, type ReactElement } from 'react';
import { Alert, Platform } from 'react-native';

import { Modal, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

export type AlertLayer = {
  /** Shows a one-line message with "OK". */
  showAlert: (message: string) => void;
  /** Render this where the caller lives; it is empty where the platform alert is used. */
  alertElement: ReactElement | null;
};

// The platform alert does nothing in a browser, so the web gets a kit dialog instead.
const usesDialog = Platform.OS === 'web';

/** A message the user must see and confirm. */
export function useAlert(): AlertLayer {
  const [message, setMessage] = useState<string | null>(null);
  const showAlert = useCallback((text: string) => {
    if (usesDialog) setMessage(text);
    else Alert.alert(text);
  }, []);
  const close = () => setMessage(null);

  const alertElement = usesDialog ? (
    <Modal isOpen={message !== null} onClose={close} size="md" label={message ?? undefined}>
      <Modal.Content bg="white">
        <Modal.Body>
          <Text variant="body" color="#000" textAlign="center">
            {message}
          </Text>
        </Modal.Body>
        <Modal.Footer>
          <ButtonCustom textVariant="large" styleVariant="dark" onPress={close}>
            OK
          </ButtonCustom>
        </Modal.Footer>
      </Modal.Content>
    </Modal>
  ) : null;

  return { showAlert, alertElement };
}
