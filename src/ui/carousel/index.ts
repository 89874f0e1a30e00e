export { CarouselImage, type CarouselImageProps } from './CarouselImage';
export { CarouselVideo, type CarouselVideoProps } from './CarouselVideo';
export {
  ImageWithSkeletonGallery,
  type ImageWithSkeletonGalleryProps,
} from './ImageWithSkeletonGallery';
export { VideoLabel, type VideoLabelProps } from './VideoLabel';
export { PageMarks, type PageMarksProps } from './PageMarks';
export { VIDEO_TYPES, isVideoAddress, mediaTypeOf } from './mediaType';
export { carouselSize, pageAt, type CarouselMode, type CarouselSize } from './carouselSize';
export { fullScreenTarget, type FullScreenItem, type FullScreenTarget } from './fullScreenTarget';
export type { ImageFullRouteParams } from '@/navigation/galleryParams';
export type { ShortsInitialFilters } from '@/navigation/shortsParams';
