// The web takes the two faces as WOFF2 from fixed addresses that the dev server and an export
// both serve, so the page head can preload them (public/index.html names the same files).
const REGULAR = '/fonts/Roboto-Regular.woff2';
const MEDIUM = '/fonts/Roboto-Medium.woff2';

/** The file of each family name the screens use. */
export const FONT_FILES = {
  'Roboto-Regular': REGULAR,
  'Roboto-Medium': MEDIUM,
  Roboto: REGULAR,
  RobotoMedium: MEDIUM,
} as const;
