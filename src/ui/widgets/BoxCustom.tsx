import { Box, type BoxProps, type BoxStyleProps } from '@/ui/kit';

export type BoxCustomProps = Omit<BoxProps, 'style'> & {
  /** Box props (theme tokens allowed) laid over the row layout. */
  style?: BoxStyleProps;
};

/** A row with its items centred across it and the free space spread between them. */
export function BoxCustom({ children, style, ...props }: BoxCustomProps) {
  return (
    <Box
      display="flex"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      {...style}
      {...props}
    >
      {children}
    </Box>
  );
}
