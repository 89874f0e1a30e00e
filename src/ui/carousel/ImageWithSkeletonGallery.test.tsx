/*
 * Walks the carousel photo through idle, loading, loaded and failed by firing the image's events
 * by hand, in the order the real view would send them. Each test renders one photo, then reads the
 * state back from the spinner, the photo's opacity, the error panel and the gradient colours. The
 * helpers look the elements up again on every call, because a failure unmounts the photo and
 * Reload mounts a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/support/render';
import {
  ImageWithSkeletonGallery,
  type ImageWithSkeletonGalleryProps,
} from './ImageWithSkeletonGallery';

const photo = () => screen.getByTestId('carousel-photo');
/**
 * Queries instead of getting, so an absent spinner gives null and can be asserted.
 */
const spinner = () => screen.queryByLabelText('Loading photo');
/**
 * An empty list means no shade is drawn at all, as on a result card that has not failed.
 */
const gradients = () =>
  screen.UNSAFE_queryAllByType(LinearGradient).map((gradient) => gradient.props.colors);

function renderPhoto(extra: Partial<ImageWithSkeletonGalleryProps> = {}) {
  const onImagePress = jest.fn();
  renderWithProviders(
    <ImageWithSkeletonGallery
      img="https://cdn.example/a.jpg"
      w={300}
      h={200}
      radius={10}
      label="G 63, photo 1 of 3"
      onImagePress={onImagePress}
      {...extra}
    />,
    { navigation: false },
  );
  return { onImagePress };
}

/**
 * Needs the photo on screen: once the error panel has replaced it, the lookup throws.
 */
const fail = () => fireEvent(photo(), 'error', { nativeEvent: { error: 'HTTP 404' } });

describe('ImageWithSkeletonGallery', () => {
  it('hides the photo behind a spinner on the card while it loads, then shows it', () => {
    renderPhoto();
    // The loading flag starts false, so the spinner waits for the load to start.
    expect(spinner()).toBeNull();
    fireEvent(photo(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
    expect(photo()).toHaveStyle({ opacity: 0 });
    fireEvent(photo(), 'load', { nativeEvent: { source: { width: 600, height: 400 } } });
    expect(spinner()).toBeNull();
    expect(photo()).toHaveStyle({ opacity: 1, width: 300, height: 200, borderRadius: 10 });
  });

  it('draws the spinner over the photo on the car page, under the page shade', () => {
    renderPhoto({ carPage: true, radius: 0 });
    fireEvent(photo(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
    // The opacity stays 1 because only the result card hides a loading photo.
    expect(photo()).toHaveStyle({ opacity: 1 });
    expect(gradients()).toEqual([['#000000BF', 'transparent', '#00000040']]);
  });

  it('shows the error panel on failure until Reload, which loads the photo again', async () => {
    const { onImagePress } = renderPhoto();
    expect(gradients()).toEqual([]);
    fireEvent(photo(), 'loadStart');
    fail();
    expect(screen.getByText('Something goes wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-photo')).toBeNull();
    expect(spinner()).toBeNull();
    expect(gradients()).toEqual([['#00000040', 'transparent', '#00000040']]);

    await act(async () => fireEvent.press(screen.getByText('Reload')));
    // Reload sits inside the pressable that opens the item, so its press must not count as a tap
    // on the photo too.
    expect(onImagePress).not.toHaveBeenCalled();
    // No load event has fired yet: the reload handler raises the loading flag itself, which leaves
    // no gap between panel and spinner.
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    fireEvent(photo(), 'loadStart');
    fail();
    expect(screen.getByText('Something goes wrong')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Reload')));
    // Loading ends here without a start event, so this also proves that a load clears the flag
    // Reload raised.
    fireEvent(photo(), 'load', { nativeEvent: { source: { width: 600, height: 400 } } });
    expect(photo()).toHaveStyle({ opacity: 1 });
    expect(screen.queryByText('Something goes wrong')).toBeNull();
  });

  it('calls onImagePress for a tap on the photo and on the error panel', () => {
    const { onImagePress } = renderPhoto();
    fireEvent.press(photo());
    fail();
    // The text has no press handler of its own; the event climbs to the pressable around the
    // panel.
    fireEvent.press(screen.getByText('Something goes wrong'));
    expect(onImagePress).toHaveBeenCalledTimes(2);
  });

  it('starts afresh for a new address', () => {
    function Switching() {
      const [img, setImg] = useState('a.jpg');
      return (
        <>
          <ImageWithSkeletonGallery
            img={img}
            w={300}
            h={200}
            radius={10}
            label="G 63, photo 1 of 3"
            onImagePress={jest.fn()}
          />
          <Pressable onPress={() => setImg('b.jpg')}>
            <Text>next photo</Text>
          </Pressable>
        </>
      );
    }
    // Only the address changes while the component keeps its place in the tree, so the failed flag
    // goes away only through the remount keyed on the address.
    renderWithProviders(<Switching />, { navigation: false });
    fail();
    expect(screen.getByText('Something goes wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('next photo'));
    expect(screen.queryByText('Something goes wrong')).toBeNull();
    // Just the ending is matched, since the address goes through getImage first.
    expect(photo().props.source).toEqual([{ uri: expect.stringMatching(/b\.jpg$/) }]);
  });
});
