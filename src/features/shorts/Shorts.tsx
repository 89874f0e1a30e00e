/*
 * Shows car videos as a vertical feed, one window high per page, with a header on top, a playlist
 * panel and a swipe tip. useShortsLogic supplies the data, the statuses and the list ref, while
 * the component handles what concerns the screen: the page shown, back presses, the header's fade
 * and the return to a page after another screen covered the feed. Scroll events drive it: an
 * accepted event yields a page index that goes into state for drawing and into refs for the focus
 * cleanup. Both are tied to feedVersion, so a new list starts at page 0.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { ShortVideo } from '@/api/types';
import { goBackOrHome } from '@/navigation/open';
import type { TabParamList } from '@/navigation/routes';
import { CALENDAR_VIEW, useDate } from '@/state';
import { Button, Hideable, hiddenFromA11y, Spinner, Text } from '@/ui/kit';
import { WhiteBackArrowIcon } from '@/ui/icons';

import { ShortsActionButton } from '@/ui/video/item/ShortsActionButton';
import { ShortsVideoItem } from '@/ui/video/item/ShortsVideoItem';
import { useShortsLogic } from './logic/useShortsLogic';
import { addHardwareBackListener } from '@/ui/video/player/hardwareBack';
import { Playlist } from './playlist/Playlist';
import { ActiveListSvg } from './screen/ActiveListSvg';
import { shortsPeriodFor } from './screen/goDetails';
import { PageDots } from './screen/PageDots';
import { pageIndexOf } from './screen/pageDots';
import { isNearEnd } from './screen/feedEnd';
import { feedScrollerProps } from '@/ui/video/feedPaging';
import { ReloadFailedBar } from './screen/ReloadFailedBar';
import { SwipeAnimation } from './screen/SwipeAnimation';
import { useSwipeAnimationTip } from './screen/useSwipeAnimationTip';

/** Every item is one window high: paging, the size estimate and the page index use it. */
const H = Dimensions.get('window').height;
/**
 * Two pages of full window height cannot both be 90 percent visible, so no more than one page
 * counts as viewable, even in the middle of a swipe. Declared outside the component, the object
 * keeps its identity between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
/** The next page is asked for when the end is half a screen away. */
const END_THRESHOLD = 0.5;
/**
 * Two entries for the same car would share a key, so a list has to hold each car once.
 */
const keyOf = (video: ShortVideo) => String(video.product.car_id);

/** The Shorts tab: a full-screen vertical pager of car videos. */
export function Shorts() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<TabParamList, 'Shorts'>>();
  const navigation = useNavigation();
  const initFilters = route.params?.initFilters;
  const logic = useShortsLogic(initFilters);
  const { top } = useSafeAreaInsets();
  const { setDate, resetShortsDateToDefault } = useDate(CALENDAR_VIEW.SHORTS);
  // Shared with the items and the header. At exactly 0 the header is out of reach and the feed
  // stops scrolling; a value such as 0.01 still counts as shown.
  const headerOpacity = useSharedValue(1);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Moves between 0 and 1: a drag start animates it up over half a second, and the drag-end timer
  // puts it back. PageDots reads it.
  const isScrolling = useSharedValue(0);
  const { isTipVisible, closeTip, showSwipeTip } = useSwipeAnimationTip();

  const {
    carsData,
    feedStatus,
    feedVersion,
    reloadFailed,
    retryFeed,
    onEndReachedShorts,
    feedListRef,
    onViewableItemsChanged,
    viewableItems,
    isPaused,
    setIsPaused,
    initialTab,
    isDefaultFilters,
    isPlaylistVisible,
    handlePlaylistVisible,
    feedCurrency,
  } = logic;
  // The page shown belongs to one list: another list starts at its top, whatever was shown before.
  const [shown, setShown] = useState({ version: feedVersion, index: 0 });
  // The comparison works within the render that brings the new version, without waiting for an
  // effect. With version 3 at index 4 stored, the first render of version 4 already gives 0.
  const currentIndex = shown.version === feedVersion ? shown.index : 0;
  // Lets scroll, frame and cleanup callbacks read the current version without being rebuilt for
  // it.
  const versionRef = useRef(feedVersion);

  useAnimatedReaction(
    () => headerOpacity.value !== 0,
    (enabled, previous) => {
      // The reaction runs on the UI thread, so the state setter has to be scheduled on the React
      // Native thread. Comparing with the previous result keeps a fade from scheduling a call per
      // frame; on the first run previous is null, so the initial value is sent once.
      if (enabled !== previous) scheduleOnRN(setScrollEnabled, enabled);
    },
  );
  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.value }));

  // Serves back presses, drag starts and the delayed reset after leaving. The false result follows
  // React Native's back-press convention, in which it means that the press was not consumed.
  const unsetPlayIcon = useCallback(() => {
    setIsPaused(false);
    handlePlaylistVisible(false);
    return false;
  }, [setIsPaused, handlePlaylistVisible]);

  // Only while this tab is shown: a back press elsewhere is none of the feed's business.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur and also when the callback changes, so one subscription exists at
      // a time.
      const subscription = addHardwareBackListener(unsetPlayIcon);
      return () => subscription.remove();
    }, [unsetPlayIcon]),
  );

  const goBack = useCallback(() => {
    goBackOrHome(navigation);
    // Pause and playlist state change half a second after the navigation call, not together with
    // it.
    setTimeout(unsetPlayIcon, 500);
  }, [navigation, unsetPlayIcon]);

  // Taken out of the filters object so that goDetails depends on a string, not on the identity of
  // the route params.
  const handedType = initFilters?.rentalType;
  const goDetails = useCallback(
    (id: number) => {
      // The dates are written before navigating, because the details screen is told to open with
      // the same Shorts calendar view. The result "default" resets that view; any other result is
      // stored as its period.
      const period = shortsPeriodFor(initialTab, handedType);
      if (period === 'default') resetShortsDateToDefault();
      else setDate(period);
      navigation.navigate('Other', {
        screen: 'CarDetails',
        params: { id, initCalendarView: CALENDAR_VIEW.SHORTS },
      });
    },
    [initialTab, handedType, resetShortsDateToDefault, setDate, navigation],
  );
  // One function per car, so a memoised item does not draw again for a new closure.
  const detailsHandlers = useRef(new Map<number, () => void>());
  // The cached handlers read goDetails through this ref at press time, so a handler made long ago
  // still uses the current tab and dates.
  const goDetailsRef = useRef(goDetails);
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and whenever goDetails changes while the tab is focused.
      goDetailsRef.current = goDetails;
    }, [goDetails]),
  );
  // The first call for car 7 creates its handler and later calls return the same function. The
  // empty dependency list works because nothing but refs is read here.
  const detailsFor = useCallback((id: number) => {
    let handler = detailsHandlers.current.get(id);
    if (!handler) {
      handler = () => goDetailsRef.current(id);
      detailsHandlers.current.set(id, handler);
    }
    return handler;
  }, []);

  const openPlaylist = useCallback(() => handlePlaylistVisible(true), [handlePlaylistVisible]);

  const tipHandlers = useRef(new Map<number, () => void>());
  // Cached by page index, not by car id, since the index is what showSwipeTip takes.
  const tipFor = useCallback(
    (index: number) => {
      let handler = tipHandlers.current.get(index);
      if (!handler) {
        handler = () => showSwipeTip(index);
        tipHandlers.current.set(index, handler);
      }
      return handler;
    },
    [showSwipeTip],
  );

  // Where the feed was when another screen covered it, and where it is being put back to.
  const shownIndex = useRef(0);
  // Written on blur and taken on focus. The version is kept with the index so that a list swapped
  // in meanwhile can be told apart.
  const leftAt = useRef<{ version: number; index: number } | null>(null);
  // A number here means a return is under way, and onScroll then refuses events from other pages;
  // null means normal scrolling.
  const restoreTo = useRef<number | null>(null);
  // The offset of the last accepted scroll event, against which the web check tells real movement
  // from a repeated report.
  const lastOffset = useRef(0);
  // Layout effects run before the passive effects of the same commit, so the refs already describe
  // the new list when the focus effects read them. leftAt needs no reset, because its own version
  // marks it as outdated.
  useLayoutEffect(() => {
    if (versionRef.current === feedVersion) return;
    versionRef.current = feedVersion;
    shownIndex.current = 0;
    lastOffset.current = 0;
    restoreTo.current = null;
  }, [feedVersion]);
  // Shared by native drags and the web's runs of scroll events. Moving the feed resumes a paused
  // video as well as showing the scrolling state.
  const dragStart = useCallback(() => {
    unsetPlayIcon();
    isScrolling.set(withTiming(1, { duration: 500 }));
  }, [unsetPlayIcon, isScrolling]);
  // A finger on the feed takes precedence over a pending return; with restoreTo still set,
  // onScroll would pull the page back under the drag.
  const handleScrollBeginDrag = useCallback(() => {
    restoreTo.current = null;
    dragStart();
  }, [dragStart]);
  // Each drag end sets its own timer; none is cancelled.
  const handleScrollEndDrag = useCallback(() => {
    setTimeout(() => isScrolling.set(0), 2000);
  }, [isScrolling]);
  // The web reports no drags (a wheel or a touch scrolls the page): a run of scroll events stands
  // in for one.
  const webRun = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An undefined handle means that no run is open. Events at 0, 100 and 200 ms call dragStart once
  // and, as each later event restarts the 150 ms wait, end the run at 350 ms.
  const onWebScroll = useCallback(() => {
    if (webRun.current === undefined) dragStart();
    else clearTimeout(webRun.current);
    webRun.current = setTimeout(() => {
      // Without clearing the handle, the next scroll would be taken for part of the finished run
      // and dragStart would not be called.
      webRun.current = undefined;
      handleScrollEndDrag();
    }, 150);
  }, [dragStart, handleScrollEndDrag]);

  // A covered feed is 0×0 on the web and would report its end: only a shown, sized feed pages on.
  const askNextPage = useCallback(() => {
    const list = feedListRef.current;
    if (!list || !navigation.isFocused()) return;
    const window = list.getWindowSize();
    const content = list.getChildContainerDimensions();
    // The first item's offset is added to the content height so that the content's end and the
    // absolute scroll offset are measured from the same origin.
    const ends = {
      offset: list.getAbsoluteLastScrollOffset(),
      visible: window.height,
      content: content.height + list.getFirstItemOffset(),
    };
    // The list's own end report merely prompts this check; the decision rests on the sizes
    // measured now. In a window 800 high, half a screen is 400 of content left below the view.
    if (isNearEnd(ends, END_THRESHOLD)) onEndReachedShorts();
  }, [feedListRef, navigation, onEndReachedShorts]);

  // The page shown when another screen covered the feed: the web forgets a hidden list's offset
  // and may report offset 0 when it shows the list again, so the page is put back until it holds.
  const restore = useCallback(
    (index: number) => feedListRef.current?.scrollToOffset({ offset: index * H, animated: false }),
    [feedListRef],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With H at 800, an offset of 1600 is page 2.
      const index = pageIndexOf(event.nativeEvent.contentOffset.y, H);
      const pending = restoreTo.current;
      if (pending !== null) {
        // Suppose page 3 is pending and the list reports offset 0: the feed is sent back to page 3
        // and the event is dropped, so neither the state nor the refs record page 0. An event from
        // page 3 ends the return and is handled normally.
        if (index !== pending) {
          restore(pending);
          return;
        }
        restoreTo.current = null;
      }
      if (Platform.OS === 'web' && event.nativeEvent.contentOffset.y !== lastOffset.current) {
        onWebScroll();
      }
      // Updated after the web comparison above, which would otherwise find the offsets equal.
      lastOffset.current = event.nativeEvent.contentOffset.y;
      shownIndex.current = index;
      const version = versionRef.current;
      // Returning the same object lets React skip a redraw for the many events that stay within
      // one page.
      setShown((current) =>
        current.version === version && current.index === index ? current : { version, index },
      );
    },
    [restore, onWebScroll],
  );
  useFocusEffect(
    useCallback(() => {
      // Taken and cleared at once, so one departure leads to at most one return.
      const left = leftAt.current;
      leftAt.current = null;
      let frame: number | undefined;
      let settle: ReturnType<typeof setTimeout> | undefined;
      // Only the list that was covered goes back to its page; a list that replaced it stays at 0.
      const version = versionRef.current;
      // Index 0 is left alone, since a list begins there anyway.
      if (left !== null && left.version === version && left.index > 0) {
        const { index } = left;
        restoreTo.current = index;
        frame = requestAnimationFrame(() => {
          // The list may have been replaced between the request for the frame and the frame
          // itself.
          if (versionRef.current === version) restore(index);
        });
        // Gives up after a second even if the page was not reached, so that scroll events from
        // other pages are accepted again.
        settle = setTimeout(() => {
          restoreTo.current = null;
        }, 1000);
      }
      // A page nobody could reach while the feed was covered is asked for now.
      const check = requestAnimationFrame(() => askNextPage());
      // Runs on blur, on unmount, and when restore or askNextPage changes while focused. In the
      // last case the effect runs again at once and finds the position saved here, so the feed
      // stays on its page.
      return () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        cancelAnimationFrame(check);
        if (settle !== undefined) clearTimeout(settle);
        restoreTo.current = null;
        leftAt.current = { version: versionRef.current, index: shownIndex.current };
      };
    }, [restore, askNextPage]),
  );
  // A player exists for the current page and its direct neighbours: on page 4, those are pages 3,
  // 4 and 5. While the tip or the playlist is open no item counts as in view, whatever the list
  // last reported.
  const renderItem: ListRenderItem<ShortVideo> = ({ item, index }) => (
    <ShortsVideoItem
      carId={item.product.car_id}
      title={item.product.title}
      price={item.from_price == null ? undefined : String(item.from_price)}
      currencyCode={feedCurrency.code}
      videoSources={item.videos}
      availabilityLabel={item.availability_label}
      rentalType={initialTab}
      isInView={!isTipVisible && !isPlaylistVisible && viewableItems.includes(item.product.car_id)}
      isPaused={isPaused}
      setIsPaused={setIsPaused}
      headerOpacity={headerOpacity}
      onDetailsClick={detailsFor(item.product.car_id)}
      showSwipeTip={tipFor(index)}
      hasPlayer={Math.abs(index - currentIndex) <= 1}
    />
  );

  // The feed stays in the tree under Hideable while the playlist is open, whereas the playlist and
  // the tip are mounted just while visible. Using feedVersion as the list's key remounts it for a
  // new list, dropping the old scroll position. extraData names state that renderItem reads
  // outside its item, so that rows are drawn again when it changes.
  return (
    <View style={look.screen} testID="shorts-screen">
      <Hideable hidden={isPlaylistVisible} style={look.screen}>
        {feedStatus === 'ready' ? (
          <FlashList
            key={feedVersion}
            ref={feedListRef}
            data={carsData}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={{
              viewableItems,
              isPlaylistVisible,
              isTipVisible,
              currentIndex,
              isPaused,
              initialTab,
            }}
            snapToInterval={H}
            overrideProps={feedScrollerProps}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={handleScrollBeginDrag}
            onScrollEndDrag={handleScrollEndDrag}
            onEndReached={askNextPage}
            onEndReachedThreshold={END_THRESHOLD}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            testID="shorts-feed"
          />
        ) : null}
        {reloadFailed ? <ReloadFailedBar top={60 + top} onRetry={retryFeed} /> : null}
        {feedStatus === 'ready' ? (
          <PageDots total={logic.totalCarsCount} current={currentIndex} isScrolling={isScrolling} />
        ) : (
          <View style={look.centre}>
            {feedStatus === 'loading' ? (
              <Spinner size="lg" color="#FFFFFF" accessibilityLabel={t('shorts.loading')} />
            ) : (
              <>
                <Text style={look.message}>
                  {feedStatus === 'error' ? t('shorts.loadError') : t('shorts.noVideos')}
                </Text>
                <Button onPress={retryFeed}>{t('shorts.retry')}</Button>
              </>
            )}
          </View>
        )}
        {/* Hidden while a pricing overlay is open: out of reach, not only out of sight. */}
        <Animated.View
          style={[look.header, { height: 60 + top, paddingTop: top }, headerStyle]}
          pointerEvents={scrollEnabled ? 'box-none' : 'none'}
          {...hiddenFromA11y(!scrollEnabled)}
        >
          <ShortsActionButton onPress={goBack} label={t('shorts.back')}>
            <WhiteBackArrowIcon />
          </ShortsActionButton>
          <ShortsActionButton
            onPress={openPlaylist}
            label={t('shorts.openPlaylist')}
            styles={isDefaultFilters ? undefined : look.filtered}
          >
            <ActiveListSvg />
          </ShortsActionButton>
        </Animated.View>
      </Hideable>
      {isPlaylistVisible ? (
        <Playlist
          playlistCarsData={logic.playlistCarsData}
          playListTotalCount={logic.playListTotalCount}
          status={logic.playlistStatus}
          onRetry={logic.retryPlaylist}
          selectedTab={logic.selectedTab}
          handleSelectTab={logic.handleSelectTab}
          isHiddenCategories={logic.isHiddenCategories}
          categoriesData={logic.categoriesData}
          selectedCategory={logic.selectedCategory}
          handleSelectCategory={logic.handleSelectCategory}
          selectedCar={logic.selectedCar}
          handleSelectCar={logic.handleSelectCar}
          initialTab={logic.initialTab}
          initialCategory={logic.initialCategory}
          onEndReached={logic.onEndReached}
          playlistRef={logic.playlistRef}
          handlePlaylistVisible={handlePlaylistVisible}
          currency={logic.playlistCurrency}
        />
      ) : null}
      {isTipVisible ? <SwipeAnimation onClose={closeTip} /> : null}
    </View>
  );
}

/**
 * The header lies over the feed, so its height takes no room from a page. That height is set
 * inline as 60 plus the top inset, 104 for an inset of 44, and the reload bar gets the same number
 * as its top.
 */
const look = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#21262D' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { color: '#FFFFFF', textAlign: 'center' },
  filtered: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
