import { Center, Heading } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

export type LoadFailedProps = {
  onRetry: () => void;
  testID?: string;
};

/** A list that did not arrive: a short message and a retry, under the page's own header. */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <Center py={10} testID={testID}>
      <Heading level={2} variant="H4" color="#000" textAlign="center">
        Oops... Something went wrong
      </Heading>
      <ButtonCustom
        styleVariant="dark"
        textVariant="large"
        flex={undefined}
        w="80%"
        mt="20px"
        onPress={onRetry}
      >
        Try again
      </ButtonCustom>
    </Center>
  );
}
