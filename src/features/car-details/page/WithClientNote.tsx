import { Box, Text } from '@/ui/kit';

export const WITH_CLIENT_NOTE =
  'Now this car is with a client. Please ask the manager when it will be available.';

/** Stands in for the booking bar of a car that cannot be booked now. */
export function WithClientNote() {
  return (
    <Box bg="gray.100" rounded={10} p={3} testID="with-client-note">
      <Text variant="body" color="#000">
        {WITH_CLIENT_NOTE}
      </Text>
    </Box>
  );
}
