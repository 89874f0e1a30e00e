import i18n from '@/i18n';

export type AvailabilityBadge = {
  text: string;
  /** Fill of the badge's `CheckMark`. */
  markColor: string;
};

const BADGE_COLORS = {
  now: '#0EA548',
  tomorrow: '#1359BA',
  today: '#009FE2',
  soon: '#8C98AB',
} as const;

export type AvailabilityKey = keyof typeof BADGE_COLORS;

// Looked up once: the badges keep the language in force when the program loaded.
export const AVAILABILITY_BADGES: Readonly<Record<AvailabilityKey, AvailabilityBadge>> =
  Object.freeze({
    now: { text: i18n.t('availabilityStatus.now'), markColor: BADGE_COLORS.now },
    tomorrow: { text: i18n.t('availabilityStatus.tomorrow'), markColor: BADGE_COLORS.tomorrow },
    today: { text: i18n.t('availabilityStatus.today'), markColor: BADGE_COLORS.today },
    soon: { text: i18n.t('availabilityStatus.soon'), markColor: BADGE_COLORS.soon },
  });

/** The badge of an `availability_label` value; none for a value outside the table. */
export function availabilityBadge(value: unknown): AvailabilityBadge | undefined {
  if (
    typeof value !== 'string' ||
    !Object.prototype.hasOwnProperty.call(AVAILABILITY_BADGES, value)
  )
    return undefined;
  return AVAILABILITY_BADGES[value as AvailabilityKey];
}
