import { Center, Heading } from '@/ui/kit';
import { ButtonCustom, SafeAreaWrapper } from '@/ui/widgets';

export type FailureViewProps = {
  onRetry: () => void;
  /** Leaves the failed screen; no back button without it. */
  onBack?: () => void;
};

/** What a screen shows in place of itself when it failed to draw. */
export function FailureView({ onRetry, onBack }: FailureViewProps) {
  return (
    <SafeAreaWrapper>
      <Center flex={1} px={4} testID="screen-error">
        <Heading level={1} variant="H3" color="black" textAlign="center">
          Oops... Something went wrong
        </Heading>
        <ButtonCustom w="80%" mt="20px" flex={undefined} textVariant="large" onPress={onRetry}>
          RELOAD
        </ButtonCustom>
        {onBack ? (
          <ButtonCustom
            w="80%"
            mt="12px"
            flex={undefined}
            textVariant="large"
            styleVariant="light"
            onPress={onBack}
          >
            GO BACK
          </ButtonCustom>
        ) : null}
      </Center>
    </SafeAreaWrapper>
  );
}
