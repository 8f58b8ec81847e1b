import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import CustomButton from './CustomButton';

type SubmitButtonProps = Omit<ComponentProps<typeof CustomButton>, 'loader' | 'disabledStyle'> & {
  /** A submission runs: the button turns grey, reads "Submitting" with a small spinner and ignores presses. */
  submitting: boolean;
};

/**
 * A form's submit button, which shows and blocks while the form's submission runs; the forms'
 * grey is lighter than other buttons', disabled or submitting.
 */
function SubmitButton({ submitting, title, customContainerStyle, ...button }: SubmitButtonProps) {
  return (
    <CustomButton
      {...button}
      title={submitting ? 'Submitting' : title}
      loader={submitting}
      disabledStyle={styles.grey}
      customContainerStyle={[customContainerStyle, submitting && styles.grey]}
    />
  );
}

export default memo(SubmitButton);

const styles = StyleSheet.create({
  grey: { backgroundColor: '#c2c2c2' },
});
