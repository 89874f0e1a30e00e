// Two font files serve the four family names the screens use.
const REGULAR = require('../assets/fonts/Roboto-Regular.ttf');
const MEDIUM = require('../assets/fonts/Roboto-Medium.ttf');

export const FONT_FACES = {
  'Roboto-Regular': REGULAR,
  'Roboto-Medium': MEDIUM,
  Roboto: REGULAR,
  RobotoMedium: MEDIUM,
} as const;
