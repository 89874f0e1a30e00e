/*
 * Asks the server for a chat address for this car and rental period, logs the event and then opens
 * the address. One tap runs these steps in sequence, and a shared pair of flags keeps a second run
 * out until the first has ended. Failures show as a toast, while an address that cannot be opened
 * brings up the alert rendered beside the button.
 */
import { useRef, useState } from 'react';

import { logEvent, useGetAppInstanceQuery, useSendWhatsAppMutation } from '@/api';
import type { CarDetailRecord } from '@/api/types';
import { useApiLanguage } from '@/i18n/useApiLanguage';
import { useCity, type RentalPeriod, type RentalType } from '@/state';
import { useAlert } from '@/ui/alert';
import { Pressable, Text } from '@/ui/kit';
import { Toast, ToastType } from '@/ui/toast';
import { openAddress } from '@/utils/openAddress';

import { WhatsAppIcon } from './icons/WhatsAppIcon';
import { whatsAppBody } from './requestBodies';

type Props = {
  car: CarDetailRecord;
  date: RentalPeriod;
  selectedTimeType: RentalType;
};

export const WHATSAPP_MISSING = 'Make sure WhatsApp installed on your device';

/** The green WhatsApp button: asks the server for a chat link and opens it. */
export function WhatsAppButton({ car, date, selectedTimeType }: Props) {
  const language = useApiLanguage();
  const { city } = useCity();
  // A tap does not wait for this query: until it has answered, uid is undefined and goes to
  // logEvent that way.
  const { data: uid } = useGetAppInstanceQuery(null);
  const [sendWhatsApp] = useSendWhatsAppMutation();
  const { showAlert, alertElement } = useAlert();
  // One tap, one request: a second tap while the first runs would open a second chat.
  const [pending, setPending] = useState(false);
  // The ref also holds off a tap that lands before the disabled button is drawn.
  const running = useRef(false);
  // Only the hourly type shows the word beside the icon; the accessibility label names the button
  // in both forms.
  const labelled = selectedTimeType === 'hourly';

  const handleSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    try {
      // unwrap turns a failed mutation into a throw, so request errors land in the catch below.
      // The body fields are spread last and would replace a field of the same name above them.
      const answer = await sendWhatsApp({
        lang_code: language,
        city_id: city.id,
        id: Number(car.id),
        ...whatsAppBody(date, selectedTimeType),
      }).unwrap();
      const url = answer?.data?.url;
      if (typeof url !== 'string') {
        Toast('Something went wrong', ToastType.error);
        return;
      }
      await logEvent('whatsapp', uid, { car_sku: String(car.id) });
      if (url === '') return;
      if (!(await openAddress(url))) showAlert(WHATSAPP_MISSING);
    } catch {
      Toast('Something went wrong', ToastType.error);
    } finally {
      // The finally block also runs after the early returns above, so the button is freed on each
      // way out of the try.
      running.current = false;
      setPending(false);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="WhatsApp"
        accessibilityState={{ disabled: pending, busy: pending }}
        disabled={pending}
        onPress={handleSubmit}
        bg="#3FC966"
        rounded={10}
        h={45}
        px="14px"
        mr={1}
        flexDirection="row"
        alignItems="center"
        opacity={pending ? 0.6 : 1}
      >
        <WhatsAppIcon />
        {labelled ? (
          <Text variant="body" color="#fff" fontWeight="500" ml={2}>
            WhatsApp
          </Text>
        ) : null}
      </Pressable>
      {alertElement}
    </>
  );
}
