/*
 * Runs the whole car page against a test server and checks what a reader sees: the sections of the
 * daily, monthly and hourly views, the gallery, and what is left when data is missing or a request
 * fails. Answers meant for the first load are set before renderCarPage, because the page asks as
 * soon as it is drawn; sectionsShown then waits until the screen can be read. The period lives in
 * atoms outside the page, and server() holds the requests that were sent. Section contents are
 * compared as flat lists, so wording and order both count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Flag } from '@/api/types';
import { recordedEvents } from '@/api/analytics';
import { defaultDateAtom } from '@/state';
import { hideToast } from '@/ui/toast';
import { navigationRef } from '@/utils/navigation';
import { width as windowWidth } from '@/ui/theme/windowWidth';

import { REFETCH_FAILED } from './page/useCarDetail';
import { WITH_CLIENT_NOTE } from './page/WithClientNote';
import { carPayload } from '../../../test/support/carFixture';
import {
  detailRequests,
  renderCarPage,
  sectionsShown,
  setUpCarServer,
} from '../../../test/support/renderCarPage';

jest.setTimeout(30000);

/**
 * server is called anew at each check, and answer replaces the replies of the requests it names,
 * such as detail or reviews.
 */
const { server, answer } = setUpCarServer();
/**
 * The envelope of a successful reply: the page's record sits under data. Failures are written out
 * in the tests with their status.
 */
const ok = (data: unknown) => ({ body: { data, message: '' } });

type Node = ReactTestInstance | string;

/**
 * A node's children are strings or further nodes, so the recursion joins the nested pieces of a
 * text into one string.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// The texts of a part as a reader meets them: each outermost text whole, icon glyphs left out.
function texts(testID: string): string[] {
  const found: string[] = [];
  const walk = (node: Node) => {
    if (typeof node === 'string') return;
    // Only the host element has the plain string "Text" as its type; component wrappers are walked
    // through. The walk stops here, so a text nested in another is not listed a second time.
    if ((node.type as unknown) === 'Text') {
      const text = textOf(node);
      // The range is Unicode's private use area, where icon fonts keep their glyphs. The star also
      // matches an empty string, so empty texts are dropped too.
      if (!/^[\uE000-\uF8FF]*$/.test(text)) found.push(text);
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  return found;
}

// A toast is kept outside the page and could still be showing in the next test. REFETCH_FAILED is
// both the key that hides it and the text it shows.
afterEach(() => act(() => hideToast(REFETCH_FAILED)));

describe('car page, daily view', () => {
  it('asks for the car on the default period and shows title, score, chips and sections', async () => {
    await renderCarPage();
    await sectionsShown();
    const [request] = detailRequests(server());
    expect(request.path).toBe('en/1/AED/car-detail/7');
    // The atoms hold dates year first, the request sends them day first: 2025-05-03 becomes
    // 03-05-2025.
    expect(Object.fromEntries(request.query)).toEqual({
      start_date: '03-05-2025',
      end_date: '05-05-2025',
      rentalType: 'daily',
    });

    expect(screen.getByTestId('car-title')).toHaveTextContent('BMW X5 2024');
    const score = within(screen.getByTestId('review-score'));
    expect(score.getByText('4.5')).toBeOnTheScreen();
    expect(score.getByText('12 reviews')).toBeOnTheScreen();
    // A score of 4.5 gives four yellow stars; the half is not counted among them. The stars are
    // hidden from the accessibility tree, hence the option.
    expect(score.getAllByTestId('yellow-star', { includeHiddenElements: true })).toHaveLength(4);

    // Matches come back in screen order, so the list below also fixes the order of the chips. The
    // anchors leave out buttons that merely contain one of these words.
    const chips = within(screen.getByTestId('car-scroll')).getAllByRole('button', {
      name: /^(Rental terms|Pricing|Specifications|Features|Reviews)$/,
    });
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Rental terms',
      'Pricing',
      'Specifications',
      'Features',
      'Reviews',
    ]);

    expect(screen.getByText('Rental Terms')).toBeOnTheScreen();
    // Labels and values alternate, so a missing value shifts the list and fails the test.
    expect(texts('rental-terms')).toEqual([
      'Minimum rental period',
      '3 days',
      'Mileage limit',
      '250 km for 1 day',
      'Delivery',
      'Free delivery in Dubai',
      'Refundable deposit',
      '5,000 AED',
      'Payment methods',
      'Cash, credit card',
    ]);
    expect(texts('info-box')).toEqual([
      'What is a refundable deposit?',
      'A refundable deposit is a security payment made by the renter to cover potential damages, fines, or other charges during the rental period. If no issues occur, the deposit is returned to the renter when the rental is completed.',
      'Learn Rental Policies',
    ]);
    // The daily view has the deposit box and no discount box; the monthly view has them the other
    // way round.
    expect(screen.queryByTestId('discount-box')).toBeNull();
    expect(texts('pricing')).toEqual([
      'Rental by period',
      'Price per day',
      '1-2 days',
      'AED 500',
      '3-6 days',
      'AED 450',
      'VAT Tax',
      '+5%',
    ]);
    // In the order the record holds them.
    expect(texts('specifications')).toEqual([
      'Body type',
      'SUV ',
      'Year',
      '2024 ',
      'Max. speed',
      '250 kmh',
      'Seats',
      '5 seats',
    ]);
    expect(within(screen.getByTestId('features')).getByText('Massage seats')).toBeOnTheScreen();
    expect(screen.getAllByTestId('review')).toHaveLength(2);
    expect(screen.getByText('05.03.2024, 14:07')).toBeOnTheScreen();
    // The avatar without photo shows the initial; the photo goes under the image host.
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('a car that cannot be booked shows the with-client note and no sticky bar', async () => {
    // The string "0" is truthy in JavaScript, so a bare truth test on status would show this car
    // as bookable.
    answer({ detail: () => ok(carPayload({ status: '0' as unknown as Flag })) });
    await renderCarPage();
    expect(await screen.findByText(WITH_CLIENT_NOTE)).toBeOnTheScreen();
    expect(screen.queryByTestId('sticky-bar')).toBeNull();
  });

  it('"1" as status makes the car bookable', async () => {
    answer({ detail: () => ok(carPayload({ status: '1' as unknown as Flag })) });
    await renderCarPage();
    await sectionsShown();
    expect(screen.queryByText(WITH_CLIENT_NOTE)).toBeNull();
    // At the top of the page the sticky bar is below the screen, out of the accessibility tree.
    expect(screen.queryByTestId('sticky-bar')).toBeNull();
    // Finding the bar once hidden elements are included proves that it is mounted, and that the
    // null above comes from its being hidden.
    expect(screen.getByTestId('sticky-bar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a car without features or reviews has neither chip nor section', async () => {
    // A review count of zero takes away the score under the title as well as the chip and the
    // section.
    answer({ detail: () => ok(carPayload({ features: [], google_reviews_count: 0 })) });
    await renderCarPage();
    await sectionsShown();
    expect(screen.queryByRole('button', { name: 'Features' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reviews' })).toBeNull();
    expect(screen.queryByTestId('review-score')).toBeNull();
    expect(screen.queryByTestId('heading-reviews')).toBeNull();
    expect(screen.queryByTestId('heading-features')).toBeNull();
  });

  it('a failing reviews request drops only the reviews section', async () => {
    // Reviews come from a request of their own, so the car still loads and sectionsShown must
    // settle despite the 500.
    answer({ reviews: () => ({ status: 500, body: { message: 'down' } }) });
    await renderCarPage();
    await sectionsShown();
    expect(screen.getByTestId('pricing')).toBeOnTheScreen();
    expect(screen.getByTestId('specifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('heading-reviews')).toBeNull();
  });

  // The first column only completes the test's title. Null and undefined are both tried, since a
  // check for one of them can let the other through.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('a car whose company is %s shows its sections without reviews', async (_, company) => {
    answer({ detail: () => ok(carPayload({ company_id: company as never })) });
    await renderCarPage();
    await sectionsShown();
    expect(screen.getByTestId('pricing')).toBeOnTheScreen();
    expect(screen.getByTestId('specifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('heading-reviews')).toBeNull();
    // With no company there is no reviews request to wait for, so the page must not stay in its
    // loading state.
    expect(screen.queryByTestId('sections-loading')).toBeNull();
    // The reviews are not asked for at all, rather than asked for without a company.
    expect(server().seen.filter((request) => request.url.includes('company-reviews'))).toEqual([]);
  });

  it('odd records leave their sections empty and the page up', async () => {
    // payment_methods is set after the spread, so its undefined replaces the value from the
    // fixture.
    answer({
      detail: () =>
        ok({
          ...carPayload({
            pricing: undefined,
            features: undefined as never,
            monthly: null,
            hourly: null,
          }),
          payment_methods: undefined,
        }),
    });
    await renderCarPage();
    await sectionsShown();
    // Title, column heading and tax row stay; only the price rows between them are gone.
    expect(texts('pricing')).toEqual(['Rental by period', 'Price per day', 'VAT Tax', '+5%']);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('prints no figure that is not a number: such prices read as a dash, such tiles are left out', async () => {
    // Each price row tests one thing. The first has no period, so its label comes from days_count:
    // 1 gives "1 day". The second is sound and reads "2 days", AED 400. The first and third have
    // prices that are not numbers and show a dash, but keep their rows.
    answer({
      detail: () =>
        ok(
          carPayload({
            pricing: {
              luxury: {
                price_1: { period: null, price: 'abc' as never, days_count: 1 },
                price_2: { period: '2', price: 400, days_count: 2 },
                price_3_6: { period: '3-6', price: 'NaN' as never, days_count: 3 },
              },
            },
            attribute_year: -2024,
            attribute_max_speed: -306,
            attribute_horsepower: 'NaN' as never,
            attribute_number_of_seats: -6,
          }),
        ),
    });
    await renderCarPage();
    await sectionsShown();
    expect(texts('pricing')).toEqual([
      'Rental by period',
      'Price per day',
      '1 day',
      'AED —',
      '2 days',
      'AED 400',
      '3-6 days',
      'AED —',
      'VAT Tax',
      '+5%',
    ]);
    // Year, speed and seats are negative and horsepower is not a number, so of all the tiles only
    // the body type remains.
    expect(texts('specifications')).toEqual(['Body type', 'SUV ']);
    // No word of the page starts with a minus.
    expect(screen.queryByText(/abc|NaN|(^|\s)-\d/)).toBeNull();
  });

  it('the deposit box leads to the rental policies and logs the visit', async () => {
    await renderCarPage();
    await sectionsShown();
    fireEvent.press(screen.getByRole('button', { name: 'Learn Rental Policies' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Policy'));
    // Filtering by referrer keeps the views opened from this page, and comparing the whole array
    // demands exactly one. The event carries the title Settings although the route is Policy.
    await waitFor(() =>
      expect(recordedEvents.filter((event) => event.params.page_referrer === 'CarDetails')).toEqual(
        [
          {
            name: 'page_view_app',
            params: expect.objectContaining({ page_location: 'Settings', page_title: 'Settings' }),
          },
        ],
      ),
    );
  });
});

describe('car page media', () => {
  // The clip and the two photos make three slides, so the pager below is three windows wide and
  // one window of scrolling reaches the first photo.
  it('puts the preview clip first, loads every address through the image host, and opens the gallery', async () => {
    answer({
      detail: () =>
        ok({
          ...carPayload(),
          short_videos: {
            videos: {
              preview: 'http://127.0.0.1:9/media/x5-preview.mp4',
              high: 'http://127.0.0.1:9/media/x5-high.mp4',
            },
          },
        }),
    });
    await renderCarPage();
    await sectionsShown();
    // The carousel draws the items next to the current one: step to the first photo.
    fireEvent.scroll(screen.getByTestId('carousel-pager', { includeHiddenElements: true }), {
      nativeEvent: {
        contentOffset: { x: windowWidth, y: 0 },
        contentSize: { width: windowWidth * 3, height: 200 },
        layoutMeasurement: { width: windowWidth, height: 200 },
      },
    });
    // The source may be a single object or a list of them; the address is read from either form.
    const photos = screen.getAllByTestId('carousel-photo', { includeHiddenElements: true });
    expect(photos.map((photo) => photo.props.source?.uri ?? photo.props.source?.[0]?.uri)).toEqual([
      'https://img.example/uploads/x5-1.jpg',
      'https://cdn.example/x5-2.jpg',
    ]);
    // Named by the car's title, never by its id.
    fireEvent.press(screen.getByRole('button', { name: 'BMW X5 2024, photo 3 of 3' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ImageFull'));
    // The gallery gets the addresses as the record holds them, so the relative one has no host
    // yet, and the photos in their big form. selectedIdx counts from 0 with the clip included:
    // photo 3 of 3 is index 2.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      gallery: [
        {
          preview: 'http://127.0.0.1:9/media/x5-preview.mp4',
          high: 'http://127.0.0.1:9/media/x5-high.mp4',
        },
        '/uploads/x5-1-big.jpg',
        'https://cdn.example/x5-2-big.jpg',
      ],
      selectedIdx: 2,
      id: 7,
    });
  });
});

describe('car page, monthly view from Home', () => {
  it('asks with the end date N calendar months on and shows the monthly terms', async () => {
    await renderCarPage({
      params: { id: 7, initCalendarView: 'HOME' },
      homePeriod: { start: '2025-01-31', end: '3' },
    });
    await sectionsShown();
    // Three months after 31 January would be 31 April, which does not exist, so the end falls on
    // the month's last day, 30 April.
    expect(Object.fromEntries(detailRequests(server())[0].query)).toEqual({
      start_date: '31-01-2025',
      end_date: '30-04-2025',
      rentalType: 'monthly',
    });
    expect(screen.getByText('Monthly rental terms')).toBeOnTheScreen();
    expect(texts('rental-terms')).toEqual([
      'Payment as advance',
      '2,500 AED',
      'Minimum rental period',
      '1 month',
      'Total mileage limit',
      '4,000 km',
      'Service and maintenance',
      'Free',
      'Insurance coverage and repair',
      'Comprehensive',
    ]);
    // Monthly prices run from the longest period to the shortest, while the daily ones start with
    // the shortest.
    expect(texts('pricing')).toEqual([
      'Rental by period',
      'Price per month',
      '12 months',
      'AED 9,000',
      '6 months',
      'AED 10,000',
      '3 months',
      'AED 11,000',
      '1 month',
      'AED 12,000',
      'VAT Tax',
      '+5%',
    ]);
    expect(screen.getByTestId('discount-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-box')).toBeNull();
  });
});

describe('car page, hourly view', () => {
  it('shows the hourly terms and the struck 12-hour price', async () => {
    // An empty end makes the period hourly. The request still carries an end date, the same day as
    // the start.
    await renderCarPage({ period: { start: '2025-05-03', end: '' } });
    await sectionsShown();
    expect(Object.fromEntries(detailRequests(server())[0].query)).toMatchObject({
      end_date: '03-05-2025',
      rentalType: 'hourly',
    });
    expect(screen.getByRole('link', { name: 'View on map: Pick-up and drop-off' })).toBeTruthy();
    // The old price, the discount and the new price form one outermost text, hence one entry:
    // 2,500 less 20% is 2,000.
    expect(texts('pricing')).toEqual([
      'Rental by period',
      'Total price',
      '6 hours',
      'AED 800',
      '12 hours',
      '2,500 AED -20% AED 2,000',
      'VAT Tax',
      '+5%',
    ]);
  });
});

describe('car page, loading and failures', () => {
  it('a failed first load shows RELOAD, which loads the car', async () => {
    // The reply reads this flag at each request, so the same handler can fail first and succeed
    // later.
    let fail = true;
    answer({
      detail: () => (fail ? { status: 500, body: { message: 'down' } } : ok(carPayload())),
    });
    await renderCarPage();
    const reload = await screen.findByRole('button', { name: 'RELOAD' }, { timeout: 10000 });
    // Cleared before the press, because the press sends the next request.
    fail = false;
    fireEvent.press(reload);
    await sectionsShown();
    expect(screen.getByTestId('car-title')).toHaveTextContent('BMW X5 2024');
  });

  it('a failed refetch for a new period keeps the page and says so', async () => {
    const { atoms } = await renderCarPage();
    await sectionsShown();
    // Set only after the first load has succeeded, so that the refetch alone fails.
    answer({ detail: () => ({ status: 500, body: { message: 'down' } }) });
    // Changing the atom is what starts the refetch; the page is not drawn anew by the test.
    await act(async () => {
      atoms.set(defaultDateAtom, { start: '2025-05-03', end: '2025-05-09' });
    });
    expect(await screen.findByText(REFETCH_FAILED, {}, { timeout: 10000 })).toBeOnTheScreen();
    // Title and terms still come from the first answer: a failed refetch must not bring up the
    // RELOAD state of a failed first load.
    expect(screen.getByTestId('car-title')).toHaveTextContent('BMW X5 2024');
    expect(screen.getByTestId('rental-terms')).toBeOnTheScreen();
    // Shows that the failed request was the one for the new period; the last entry is taken
    // because the first load is in the list too.
    expect(detailRequests(server()).at(-1)?.query.get('end_date')).toBe('09-05-2025');
  });
});
