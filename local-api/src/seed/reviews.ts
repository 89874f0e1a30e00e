/*
 * Holds the reviews as plain records that carry an age in days and a clock time, and turns the two
 * into date text on demand. Within a company the entries run from newest to oldest, and the server
 * test counts on that order: it expects the first review of company 1 to be the one from 2 days
 * ago.
 */
import dayjs from 'dayjs';

export type ReviewSeed = {
  /**
   * Company id as text, such as '1', so comparing it strictly with a number never matches.
   */
  company: string;
  author: string;
  /** Days before today, so the reviews never look stale. */
  daysAgo: number;
  time: string;
  /**
   * Both forms occur on purpose of the data: companies 1 and 3 have numbers, company 2 has text
   * such as '4.5'. Convert before doing sums with it.
   */
  rating: number | string;
  /**
   * When false, the review is answered with a null photo address.
   */
  photo: boolean;
  text: string;
};

export const REVIEWS: ReviewSeed[] = [
  {
    company: '1',
    author: 'Omar Haddad',
    daysAgo: 2,
    time: '14:07',
    rating: 5,
    photo: true,
    text: 'Car delivered to the hotel on time, spotless and with a full tank.',
  },
  {
    company: '1',
    author: 'Julia Becker',
    daysAgo: 9,
    time: '09:30',
    rating: 4,
    photo: true,
    text: 'Great service. The deposit came back within a week.',
  },
  {
    company: '1',
    author: 'Arjun Mehta',
    daysAgo: 16,
    time: '18:45',
    rating: 5,
    photo: true,
    text: 'Smooth booking over WhatsApp, friendly staff at pick-up.',
  },
  {
    company: '1',
    author: 'Sofia Rossi',
    daysAgo: 30,
    time: '11:15',
    rating: 4.5,
    photo: true,
    text: 'Lovely car for a weekend in the desert.',
  },
  {
    company: '1',
    author: 'Liam Walsh',
    daysAgo: 45,
    time: '20:02',
    rating: 3,
    photo: true,
    text: 'Good car, but the handover took longer than promised.',
  },
  {
    company: '1',
    author: 'Chen Wei',
    daysAgo: 61,
    time: '07:50',
    rating: 5,
    photo: true,
    text: 'Third rental with them, always the same quality.',
  },
  {
    company: '2',
    author: 'Fatima Al Mansoori',
    daysAgo: 4,
    time: '13:20',
    rating: '5',
    photo: true,
    text: 'Exactly the car from the photos. Recommended.',
  },
  {
    company: '2',
    author: 'Marco',
    daysAgo: 12,
    time: '16:40',
    rating: '4',
    photo: false,
    text: 'Fair prices for a monthly rental, no hidden fees.',
  },
  {
    company: '2',
    author: 'Nadia Petrova',
    daysAgo: 27,
    time: '10:05',
    rating: '4.5',
    photo: true,
    text: 'They extended my rental by two days at short notice.',
  },
  {
    company: '3',
    author: 'James Carter',
    daysAgo: 6,
    time: '12:00',
    rating: 4,
    photo: true,
    text: 'Clean car and a clear contract.',
  },
  {
    company: '3',
    author: 'Aisha Rahman',
    daysAgo: 20,
    time: '19:25',
    rating: 3.5,
    photo: true,
    text: 'Fine overall; the car had a few scratches already noted at pick-up.',
  },
];

/** Local date and time text of a review, counted back from today. */
export function reviewDate(review: ReviewSeed, today = dayjs()): string {
  // Only the calendar day of today counts, as the clock time comes from the review: 2 days back
  // from 2030-05-10 with time 14:07 gives 2030-05-08 14:07:00. The time must already be in HH:mm
  // form, because the seconds are simply appended.
  return `${today.subtract(review.daysAgo, 'day').format('YYYY-MM-DD')} ${review.time}:00`;
}
