import type { Address } from './common';
import type { VideoSources } from './car';

export type ShortsCategory = { slug: string; name: string };

export type ShortVideoProduct = {
  /** What the playlist marks and picks a car by. */
  id: number | string;
  car_id: number;
  title: string;
  /** Used unchanged. */
  photo: Address;
};

export type ShortVideo = {
  product: ShortVideoProduct;
  from_price: number;
  videos: VideoSources;
  availability_label?: string | null;
};

export type ShortVideoPage = {
  current_page: number;
  total: number;
  data: ShortVideo[];
};
