import { Input } from '@/ui/kit';

import type { CountryCode } from './countries';
import { CountryPicker } from './CountryPicker';
import { digitsOf } from './validatePhone';

type Props = {
  country: CountryCode;
  digits: string;
  onChangeDigits: (digits: string) => void;
  onChangeCountry: (country: CountryCode) => void;
};

/** The country button and the digits of the enquiry's phone number, on one grey row. */
export function PhoneField({ country, digits, onChangeDigits, onChangeCountry }: Props) {
  return (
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
    />
  );
}
