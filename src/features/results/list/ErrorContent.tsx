/*
 * Centres a message and a button within the given height; pressing the button calls `reloadData`,
 * so what is loaded again is up to the parent.
 */
import { Center, Heading } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

export type ErrorContentProps = {
  height: number;
  reloadData: () => void;
};

/** The list's failure view: a heading and "RELOAD". */
export function ErrorContent({ height, reloadData }: ErrorContentProps) {
  return (
    <Center h={height} testID="list-error">
      <Heading level={2} variant="H3" color="black" textAlign="center">
        Oops... Something went wrong
      </Heading>
      <ButtonCustom w="80%" mt="20px" textVariant="large" onPress={reloadData}>
        RELOAD
      </ButtonCustom>
    </Center>
  );
}
