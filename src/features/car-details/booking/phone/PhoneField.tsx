import { useId } from 'react';
import { Platform } from 'react-native';

import { Input, Text } from '@/ui/kit';

import type { CountryCode } from './countries';
import { CountryPicker } from './CountryPicker';
import { digitsOf } from './validatePhone';

type Props = {
  country: CountryCode;
  digits: string;
  onChangeDigits: (digits: string) => void;
  onChangeCountry: (country: CountryCode) => void;
  /** What the last Submit found wrong with the number, shown under it; none once it passed. */
  error?: string;
};

/** The country button and the digits of the enquiry's phone number, on one grey row. */
export function PhoneField({ country, digits, onChangeDigits, onChangeCountry, error }: Props) {
  const errorId = useId();
  // A reader hears the error with the field, not only in the passing toast.
  const errorLink =
    Platform.OS === 'web' && error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
  return (
    <>
      <Input
        // A new country is a new field.
        key={country}
        w="full"
        h={50}
        bg="#F5F6F8"
        borderWidth={0}
        rounded={10}
        fontSize="sm"
        color="#000"
        placeholderTextColor="gray.500"
        mt={3}
        leftElement={<CountryPicker country={country} onChange={onChangeCountry} />}
        value={digits}
        onChangeText={(text) => onChangeDigits(digitsOf(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder="Phone number"
        accessibilityLabel="Phone number"
        {...errorLink}
      />
      {error ? (
        <Text nativeID={errorId} color="#9B1329" fontSize="xs" mt={1} testID="phone-error">
          {error}
        </Text>
      ) : null}
    </>
  );
}
