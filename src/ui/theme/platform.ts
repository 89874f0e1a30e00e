// The app is laid out for Android everywhere, the web preview included.
export const isAndroid: boolean = true;
export const isIos: boolean = false;
