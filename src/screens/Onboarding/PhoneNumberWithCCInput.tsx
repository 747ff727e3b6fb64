import type { Ref } from 'react';
import { type StyleProp, StyleSheet, type TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { SPACING } from '@/theme';
import { createEffectivePhoneNumber, formatPhoneNumberWithCountryCode } from '@/utils/phone';

export const PHONE_NUMBER_PLACEHOLDER = '(469) 555-0123';

export interface PhoneNumberWithCCInputProps {
  countryCode: string;
  setCountryCode: (countryCode: string) => void;
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  setEffectivePhoneNumber: (effectivePhoneNumber: string) => void;
  clearError: () => void;
  error?: string;
  /** Focuses the number field when shown. */
  autofocus?: boolean;
  inputRef?: Ref<TextInput>;
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyType | 'default';
  inputStyle?: StyleProp<TextStyle>;
  noBorder?: boolean;
}

/** The country-code field and the number field in one row; the number is formatted as it is typed. */
export function PhoneNumberWithCCInput({
  countryCode,
  setCountryCode,
  phoneNumber,
  setPhoneNumber,
  setEffectivePhoneNumber,
  clearError,
  error,
  autofocus = true,
  inputRef,
  blurOnSubmit = true,
  onSubmitEditing,
  returnKeyType = 'default',
  inputStyle,
  noBorder,
}: PhoneNumberWithCCInputProps) {
  const handleCountryCode = (text: string) => {
    clearError();
    setCountryCode(text);
    setEffectivePhoneNumber(createEffectivePhoneNumber(text, phoneNumber));
  };

  const handlePhoneNumber = (text: string) => {
    clearError();
    // Only typing forward is formatted, so a bracket or blank can be deleted by itself.
    const next = text.length > phoneNumber.length ? formatPhoneNumberWithCountryCode(text, countryCode) : text;
    setPhoneNumber(next);
    setEffectivePhoneNumber(createEffectivePhoneNumber(countryCode, next));
  };

  return (
    <View style={styles.row}>
      <FormInput
        value={countryCode}
        handler={handleCountryCode}
        autoComplete="tel"
        keyboardType="number-pad"
        textContentType="telephoneNumber"
        error={error ? ' ' : undefined}
        noBorder={noBorder}
        inputStyle={inputStyle}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        containerStyle={styles.countryCode}
        testID="country-code-input"
      />
      <FormInput
        value={phoneNumber}
        handler={handlePhoneNumber}
        placeholder={PHONE_NUMBER_PLACEHOLDER}
        autoComplete="tel"
        textContentType="telephoneNumber"
        keyboardType="number-pad"
        autofocus={autofocus}
        inputRef={inputRef}
        error={error}
        noBorder={noBorder}
        inputStyle={inputStyle}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={onSubmitEditing}
        containerStyle={styles.number}
        testID="phone-number-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.small, width: '100%' },
  countryCode: { minWidth: '20%', flexBasis: '20%' },
  number: { flex: 1 },
});
