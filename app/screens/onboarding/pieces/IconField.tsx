/*
 * Puts an icon and a text input in one row and hands the ref on to the input, so a page can focus
 * the field directly.
 */
import { forwardRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { createThemedStyles } from '../../../components/theme';
import { Icon, type IconName } from '../../../components';

/**
 * Accepts whatever a TextInput accepts, and those props, testID included, go to the input and not
 * to the row.
 */
export interface IconFieldProps extends TextInputProps {
  icon: IconName;
}

/** A field with its picture on the left; autofill and suggestions are off. */
export const IconField = forwardRef<TextInput, IconFieldProps>(function IconField(
  { icon, style, ...input },
  ref,
) {
  // The caller's props are spread last and so win over the defaults above them. Style is taken out
  // beforehand and merged, otherwise it would replace the base style.
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} style={styles.icon} />
      <TextInput
        ref={ref}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        placeholderTextColor="#A0A0A0"
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
});

const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, marginHorizontal: 20 },
  icon: { width: 30, color: '$text' },
  input: { flex: 1, height: 44, marginLeft: 10, fontSize: 16, color: '$text' },
});
