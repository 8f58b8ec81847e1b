import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import CustomButton from './CustomButton';

type SubmitButtonProps = Omit<ComponentProps<typeof CustomButton>, 'loader'> & {
  /** A submission runs: the button turns grey, reads "Submitting" with a small spinner and ignores presses. */
  submitting: boolean;
};

/** A form's submit button, which shows and blocks while the form's submission runs. */
function SubmitButton({ submitting, title, customContainerStyle, ...button }: SubmitButtonProps) {
  return (
    <CustomButton
      {...button}
      title={submitting ? 'Submitting' : title}
      loader={submitting}
      customContainerStyle={[customContainerStyle, submitting && styles.submitting]}
    />
  );
}

export default memo(SubmitButton);

const styles = StyleSheet.create({
  submitting: { backgroundColor: '#c2c2c2' },
});
