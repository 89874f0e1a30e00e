import type { ComponentType } from 'react';

/** Which menu a row sits in, and so what a press does. */
export type MenuScreen = 'Settings' | 'ExplorePage' | 'All rental cars' | 'Brands';

/** One row of the Settings or Explore menu; also the props of `NavigationBar`. */
export type MenuRow = {
  /** Shown on the row and logged as the page title. */
  title?: string;
  /** A line-icon glyph before the title. */
  iconName?: string;
  /** A drawn icon before the title (Explore rows). */
  svgIcon?: ComponentType;
  /** A web address the row opens in the browser. */
  link?: string;
  /** A page of the "Other" stack (Settings) or an Explore page key; "" navigates nowhere. */
  navigate?: string;
  screen?: MenuScreen;
  onRateCLick?: () => void;
};

export type Divider = { isDivider: true };

export const isDivider = (item: object): item is Divider =>
  'isDivider' in item && (item as Divider).isDivider === true;
