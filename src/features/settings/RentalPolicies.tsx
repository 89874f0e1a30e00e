/*
 * Lays out three titled sections of constant text inside the shared preference page. The deposit
 * section is a bulleted list, while the rental and fuel sections are plain paragraphs. Only the
 * page title goes through the translation function, so the section titles and texts stay the same
 * when the language changes.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Heading, Text, VStack } from '@/ui/kit';

import { BulletPointText } from './pages/BulletPointText';
import { PreferencePage } from './pages/PreferencePage';

/**
 * Each text also serves as its React key, so no two points may be equal. The page test expects
 * five bullets, so adding or removing a point means changing that number too.
 */
const DEPOSIT_POINTS = [
  'No deposit is needed for any car of our fleet, whatever the rental period.',
  'The renter signs an agreement to pay every charge that arises during the rental period.',
  'Charges such as traffic fines, road tolls, fuel, extra kilometres, damage and scratches, and smoking in the car are settled when the car is returned.',
  'The rental company sends the client a final invoice within 50 days after the return.',
  'Charges not yet covered are paid within 10 days of that invoice.',
];

const RENTAL_POLICY =
  'A weekly contract ended within its first week is charged at the daily rate, and a monthly contract ended within its first month at the weekly rate. Ending a rental at once, without notice, costs one day of rental.';

/**
 * One paragraph per entry, again with the text as the key, so entries must differ.
 */
const FUEL_POLICY = [
  'The car goes back with the same fuel level it was delivered with.',
  'Otherwise a compensation fee of up to 800 AED applies.',
  'All fees are settled before or upon the return of the car.',
];

/**
 * The title is a level 2 heading, below the page title. The page test collects headings by role,
 * so the order of the sections is checked as well as their names.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <VStack space={2}>
      <Heading level={2} variant="H4" color="#000">
        {title}
      </Heading>
      {children}
    </VStack>
  );
}

const Paragraph = ({ text }: { text: string }) => (
  <Text variant="body" color="#000">
    {text}
  </Text>
);

/** The marketplace's deposit, rental and fuel policies; fixed English texts. */
export function RentalPolicies() {
  const { t } = useTranslation();
  return (
    <PreferencePage title={t('settings.ppolicy')} testID="screen-Policy">
      <VStack space="15px" pb="10px">
        <Section title="Deposit policy">
          {DEPOSIT_POINTS.map((point) => (
            <BulletPointText key={point} text={point} />
          ))}
        </Section>
        <Section title="Rental policy">
          <Paragraph text={RENTAL_POLICY} />
        </Section>
        <Section title="Fuel policy">
          {FUEL_POLICY.map((text) => (
            <Paragraph key={text} text={text} />
          ))}
        </Section>
      </VStack>
    </PreferencePage>
  );
}
