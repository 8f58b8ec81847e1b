/*
 * Lays out the profile form without holding any of its state. The control passed in ties each
 * field by name to the caller's form: text fields go through ControlledTextField, while the gender
 * and the date of birth use Controller directly. The gender radios write their code back through
 * field.onChange; the date is drawn through maskDate and has no way to write back. SAVE and CANCEL
 * just call the caller's handlers, so validation, sending and navigation happen there.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import FormTextField from '../../../components/controls/FormTextField';
import ControlledTextField from '../components/ControlledTextField';
import GenterComp from './GenterComp';
import { maskDate, type ProfileValues } from './profileValues';

interface ProfileFormProps {
  /**
   * Must come from the useForm call whose values are to be saved; the field names used below are
   * keys of ProfileValues.
   */
  control: Control<ProfileValues>;
  /** Only while the server holds no e-mail. */
  emailEditable: boolean;
  /**
   * Called with no values: the caller takes them from the form behind control.
   */
  onSave: () => void;
  onCancel: () => void;
}

/** The profile's fields, gender radios and date of birth, over the SAVE and CANCEL bar. */
export default function ProfileForm({
  control,
  emailEditable,
  onSave,
  onCancel,
}: ProfileFormProps) {
  // The gender may be held as the server's value or as the text code of a pressed radio, '1' or
  // '2'; GenterComp compares it as text, so both show correctly.
  return (
    <View style={styles.form}>
      <View style={styles.band}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.bandText]}>Personal Details</Text>
      </View>
      <View style={styles.fields}>
        <ControlledTextField control={control} name="firstname" placeholder="First Name*" />
        <ControlledTextField control={control} name="lastname" placeholder="Last Name*" />
        <ControlledTextField
          control={control}
          name="email"
          placeholder="Email*"
          keyboardType="email-address"
          editable={emailEditable}
        />
        <Controller
          control={control}
          name="gender"
          render={({ field }) => <GenterComp value={field.value} onChange={field.onChange} />}
        />
        <Controller
          control={control}
          name="date_of_birth"
          render={({ field }) => (
            // Shown for reference only: the date of birth takes no touches.
            <View pointerEvents="none">
              <FormTextField
                placeholder="Date of birth (YYYY-MM-DD)"
                placeholderTextColor={Colors.gray}
                editable={false}
                value={maskDate(field.value)}
                containerStyle={styles.field}
              />
            </View>
          )}
        />
      </View>
      <View style={styles.footer}>
        <CustomButton title="SAVE" onPress={onSave} customContainerStyle={styles.save} />
        <CustomButton
          title="CANCEL"
          onPress={onCancel}
          customContainerStyle={styles.cancel}
          customTitleStyle={styles.cancelTitle}
        />
      </View>
    </View>
  );
}

/**
 * The footer's automatic top margin pushes the bar to the bottom, which works because form takes
 * the full height with flex: 1; without that there is no spare room to push into.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  band: {
    backgroundColor: Colors.hintOfRed,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
  },
  bandText: { color: Colors.black },
  fields: { paddingHorizontal: normalize(15), paddingTop: normalize(6) },
  field: { marginTop: normalize(12) },
  footer: {
    flexDirection: 'row',
    marginTop: 'auto',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
    gap: normalize(12),
  },
  save: { borderWidth: 1, borderColor: Colors.orage },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.orage },
  cancelTitle: { color: Colors.orage },
});
