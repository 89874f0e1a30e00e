/*
 * Draws a large modal with a coloured round badge, a heading and centred lines of text. It keeps
 * no state of its own: the caller shows and hides it through isOpen. The OK button and the modal's
 * own close event both call the same onClose, so the dialog goes away once the caller answers that
 * call by setting isOpen to false.
 */
import type { ReactNode } from 'react';

import { Center, Heading, Modal, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  badgeColor: string;
  icon: ReactNode;
  title: string;
  /**
   * Each string doubles as the React key of its line, so the strings within one dialog must
   * differ.
   */
  lines: readonly string[];
  testID?: string;
};

/** The large dialog with a round badge, a heading, two lines and "OK". */
export function ResultDialog({ isOpen, onClose, badgeColor, icon, title, lines, testID }: Props) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} size="lg" label={title} testID={testID}>
      <Modal.Content bg="white" maxH={400}>
        <Modal.CloseButton color="#000" />
        <Modal.Body pt={60}>
          <Center>
            <Center w={60} h={60} rounded="full" bg={badgeColor}>
              {icon}
            </Center>
            <Heading level={2} variant="H4" fontSize="lg" color="#000" textAlign="center" mt={4}>
              {title}
            </Heading>
            {lines.map((line) => (
              <Text key={line} variant="body" color="gray.400" textAlign="center" mt={1}>
                {line}
              </Text>
            ))}
          </Center>
        </Modal.Body>
        <Modal.Footer>
          <ButtonCustom textVariant="large" styleVariant="dark" onPress={onClose}>
            OK
          </ButtonCustom>
        </Modal.Footer>
      </Modal.Content>
    </Modal>
  );
}
