/*
 * Shows a thank-you modal that is open from its first render and keeps that state itself. The
 * modal's onClose and the Close button share one handler, which hides the dialog, records the
 * rating in storage and then calls redirect.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { storage } from '@/state';
import { Center, Heading, Modal, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

const TITLE = 'Review has been sent';

/** The thank-you dialog after a sent rating. */
export function SuccessRate({ redirect }: { redirect: () => void }) {
  const [open, setOpen] = useState(true);

  const handleClose = () => {
    if (open) {
      setOpen(false);
      // Must stay the same text as RATED in ratePrompt.ts, which is compared exactly. It is
      // written on closing, not on opening, and a call made after the closed state has rendered
      // skips it and only redirects.
      storage.set('hasRated', 'true');
    }
    redirect();
  };

  return (
    <Modal isOpen={open} onClose={handleClose} size="lg" label={TITLE} testID="rate-thanks">
      <Modal.Content maxH={400} bg="white">
        <Modal.CloseButton color="#000" />
        <Center px={4} pt={8} pb={4}>
          <Center w={60} h={60} rounded={30} bg="#E2FAE1">
            <Feather name="check" size={20} color="#077648" />
          </Center>
          <Heading level={2} mt={3} textAlign="center" color="#000">
            {TITLE}
          </Heading>
          <Text mt={1} color="gray.400" textAlign="center">
            Thanks for your opinion.
          </Text>
          <ButtonCustom
            mt={4}
            w="100%"
            flex={undefined}
            styleVariant="dark"
            textVariant="large"
            onPress={handleClose}
          >
            Close
          </ButtonCustom>
        </Center>
      </Modal.Content>
    </Modal>
  );
}
