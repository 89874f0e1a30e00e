import { useCallback, useState } from 'react';

import { knownCountry, pickCountry, type CountryCode } from './countries';
import { readStoredPhone } from './storedPhone';

export type PhoneField = {
  digits: string;
  setDigits: (digits: string) => void;
  /** Null until the calculation has answered. */
  country: CountryCode | null;
  handleCountryChange: (country: string) => void;
};

/**
 * The enquiry sheet's phone state. The answer's country applies until the user picks one; a pick
 * empties the digits unless it is the stored country, whose number comes back.
 */
export function usePhoneField(
  answerCountry: string | null | undefined,
  answered: boolean,
): PhoneField {
  const [digits, setDigits] = useState(() => readStoredPhone().number);
  const [picked, setPicked] = useState<CountryCode | null>(null);

  const handleCountryChange = useCallback((next: string) => {
    const country = knownCountry(next);
    if (!country) return;
    setPicked(country);
    const stored = readStoredPhone();
    setDigits(stored.code === country ? stored.number : '');
  }, []);

  let country: CountryCode | null = picked;
  if (!country && answered) country = pickCountry(answerCountry, readStoredPhone().code);
  return { digits, setDigits, country, handleCountryChange };
}
