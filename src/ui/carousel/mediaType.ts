/** Extensions of the clips a car's media list may hold; anything else is a photo. */
export const VIDEO_TYPES: readonly string[] = ['mp4', 'mov', 'mkv'];

/**
 * The media type of an address: the text after its last "." (the whole address when it has
 * none), in lower case. Query and fragment are ignored, so "clip.mp4?token=1" reads "mp4".
 */
export function mediaTypeOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf('.');
  return (dot === -1 ? path : path.slice(dot + 1)).toLowerCase();
}

/** Whether a media address is a video clip. */
export function isVideoAddress(address: unknown): address is string {
  return typeof address === 'string' && VIDEO_TYPES.includes(mediaTypeOf(address));
}
