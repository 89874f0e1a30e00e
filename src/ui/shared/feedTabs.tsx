import { HStack, selectedState, Text } from '@/ui/kit';
import { ButtonCustom } from '@/ui/widgets';

/** Rental types of the short-video feed; the values are the rental-type texts of the app. */
export const Tabs = {
  Daily: 'daily',
  Hourly: 'hourly',
} as const;

export type FeedTab = (typeof Tabs)[keyof typeof Tabs];

// Fixed English labels, in button order.
const TAB_BUTTONS: readonly { value: FeedTab; label: string }[] = [
  { value: Tabs.Daily, label: 'Daily' },
  { value: Tabs.Hourly, label: 'Hourly' },
];

type Props = {
  /** A value outside `Tabs` leaves both buttons unselected. */
  selectedTab: string;
  handleSelectTab: (tab: FeedTab) => void;
};

/** The feed playlist's two-button switch; the selection lives with the caller. */
export function TabButtons({ selectedTab, handleSelectTab }: Props) {
  return (
    <HStack w="full" space="10px" accessibilityRole="tablist">
      {TAB_BUTTONS.map(({ value, label }) => {
        const selected = value === selectedTab;
        return (
          <ButtonCustom
            key={value}
            variant="ghost"
            flex={1}
            h={45}
            rounded={10}
            bg={selected ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.5)'}
            {...selectedState('tab', selected)}
            onPress={() => handleSelectTab(value)}
          >
            <Text
              color="#FFFFFF"
              fontSize={13}
              fontFamily="RobotoMedium"
              style={{ opacity: selected ? 1 : 0.6 }}
            >
              {label}
            </Text>
          </ButtonCustom>
        );
      })}
    </HStack>
  );
}
