import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { OtherStackParamList } from '@/navigation/routes';
import { Footer } from '@/features/car-details/booking';
import { Box, Center, Spinner } from '@/ui/kit';

import { anchorScrollTarget, type SectionKey } from './page/anchors';
import { BookingSheets } from './page/BookingSheets';
import { monthCount } from './page/carDetailArgs';
import { CarErrorView } from './page/CarErrorView';
import { focusHeading } from './page/focusHeading';
import {
  brandIconOf,
  carouselList,
  featuresOn,
  fullScreenList,
  isBookable,
  reviewCount,
} from './page/carView';
import { HeaderCar } from './page/HeaderCar';
import { MainCar } from './page/MainCar';
import { MainInfoCar } from './page/MainInfoCar';
import { Anchors } from './page/Anchors';
import { StickyBar } from './page/StickyBar';
import { StickyHeader } from './page/StickyHeader';
import { useBookingState } from './page/useBookingState';
import { useCarDetail } from './page/useCarDetail';
import { useScrollHandler } from './page/useScrollHandler';
import { WithClientNote } from './page/WithClientNote';
import { Content, type SectionRefs } from './sections/Content';

type CarDetailsRoute = RouteProp<OtherStackParamList, 'CarDetails'>;

function useSectionRefs(): SectionRefs {
  return {
    rental: useRef<View>(null),
    pricing: useRef<View>(null),
    specifications: useRef<View>(null),
    features: useRef<View>(null),
    reviews: useRef<View>(null),
  };
}

/** The page of one car, for the rental period of the view that opened it. */
export function CarDetails() {
  const { params } = useRoute<CarDetailsRoute>();
  const view = params.initCalendarView;
  const { payload, selectedTimeType, date, failed, reload } = useCarDetail(params.id, view);
  const { booking, handlers } = useBookingState(params.id, selectedTimeType);
  const [monthlyStart, setMonthlyStart] = useState(date.start);
  const { scrollY, scrollHandler } = useScrollHandler();
  const scrollRef = useRef<Animated.ScrollView>(null);
  const contentRef = useRef<View>(null);
  const refs = useSectionRefs();

  const handleAnchorPress = useCallback(
    (section: SectionKey) => {
      const heading = refs[section].current;
      const content = contentRef.current;
      if (!heading || !content) return;
      // Measured against the scroll content, so the offset itself is never read here.
      heading.measureLayout(
        content,
        (_x, y) => {
          scrollRef.current?.scrollTo({ y: anchorScrollTarget(y), animated: true });
          // Where the user now is: the next Tab goes on from the section, not from the chip.
          focusHeading(heading);
        },
        () => {},
      );
    },
    [refs],
  );

  const car = payload?.car;
  const title = car?.title;
  const navigation = useNavigation();
  useEffect(() => {
    // The page is named after its car, also in the browser's tab.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  const shownTitle = useRef(title);
  useEffect(() => {
    // Another car in the same page: back to its top.
    if (title === undefined || shownTitle.current === title) return;
    if (shownTitle.current !== undefined) scrollRef.current?.scrollTo({ y: 0, animated: true });
    shownTitle.current = title;
  }, [title]);

  const gallery = useMemo(() => (payload ? carouselList(payload) : []), [payload]);
  const galleryOrigin = useMemo(() => (payload ? fullScreenList(payload) : []), [payload]);

  if (!payload || !car) {
    if (failed) return <CarErrorView onReload={() => void reload()} />;
    return (
      <Center flex={1} bg="#fff" testID="car-loading">
        <Spinner size="lg" color="#1359BA" />
      </Center>
    );
  }

  const bookable = isBookable(car);
  const brandIcon = brandIconOf(car);
  const chips = { featuresIsEnabled: featuresOn(car), reviewsEnabled: reviewCount(car) > 0 };
  const footer = {
    carData: car,
    date,
    selectedTimeType,
    openCalendar: handlers.handleCalendar,
    onButtonClick: handlers.openReserveModal,
  };

  return (
    <View style={styles.page} testID="car-details">
      <StickyHeader scrollY={scrollY}>
        <HeaderCar
          title={title}
          brandIcon={brandIcon}
          handleAnchorPress={handleAnchorPress}
          {...chips}
        />
      </StickyHeader>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        bounces={false}
        testID="car-scroll"
      >
        <View ref={contentRef} collapsable={false}>
          <MainCar car={car} gallery={gallery} galleryOrigin={galleryOrigin} />
          <Box
            bg="#fff"
            roundedTop={15}
            pt="15px"
            pb={bookable ? '70px' : '30px'}
            style={styles.body}
          >
            <Box px="15px" mb="15px">
              <MainInfoCar car={car} brandIcon={brandIcon} />
              {bookable ? <Footer {...footer} /> : <WithClientNote />}
            </Box>
            <Anchors handleAnchorPress={handleAnchorPress} {...chips} />
            <Box px="15px">
              <Content
                car={car}
                payment_methods={payload.payment_methods}
                selectedTimeType={selectedTimeType}
                initCalendarView={view}
                refs={refs}
              />
            </Box>
          </Box>
        </View>
      </Animated.ScrollView>
      {bookable ? (
        <StickyBar scrollY={scrollY}>
          <Footer {...footer} />
        </StickyBar>
      ) : null}
      <BookingSheets
        car={car}
        booking={booking}
        handlers={handlers}
        initCalendarView={view}
        selectedTimeType={selectedTimeType}
        months={monthCount(date)}
        monthlyStart={monthlyStart}
        setMonthlyStart={setMonthlyStart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Overlaps the carousel by 7 points.
  body: { marginTop: -7 },
});
