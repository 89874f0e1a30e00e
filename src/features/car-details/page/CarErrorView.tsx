/*
 * Shows a back arrow, a fixed English message and a reload button. It neither loads nor tracks
 * anything: the button just calls onReload, so the parent must start the new request and replace
 * this view.
 */
import { Center, Heading } from '@/ui/kit';
import { ButtonCustom, SafeAreaWrapper } from '@/ui/widgets';
import { NavigationBack } from '@/ui/shared';

export type CarErrorViewProps = { onReload: () => void };

/** The car could not be loaded: say so and offer to try again. */
export function CarErrorView({ onReload }: CarErrorViewProps) {
  return (
    <SafeAreaWrapper>
      <NavigationBack title="" />
      <Center flex={1} px={4} testID="car-error">
        <Heading level={1} variant="H3" color="black" textAlign="center">
          Oops... Something went wrong
        </Heading>
        <ButtonCustom w="80%" mt="20px" textVariant="large" onPress={onReload}>
          RELOAD
        </ButtonCustom>
      </Center>
    </SafeAreaWrapper>
  );
}
