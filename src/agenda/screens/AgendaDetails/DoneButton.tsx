import { Button, type ButtonProps } from '../../../kit/toolkit/Button';

/** The filled confirm button of a dialog, its text as given (not put in capitals). */
export function DoneButton({
  text,
  ...rest
}: Omit<ButtonProps, 'children' | 'textTransform'> & { text: string }) {
  return (
    <Button colorScheme="primary" textColor="white" fontWeight="bold" textTransform="none" {...rest}>
      {text}
    </Button>
  );
}
