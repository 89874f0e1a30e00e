// Everything the first screen does not need, in one chunk that loads when first wanted. One
// chunk rather than one per screen: the bundler hoists whatever two split chunks share (the
// animation and gesture libraries) into a common file that loads with the app.
export { toast } from 'sonner-native';
export { Toaster } from '@/ui/toast/WebToaster';
export {
  CarDetails,
  Explore,
  InnerPages,
  ImageGalleryFullScreen,
  BrandsList,
  FilterResult,
  Search,
  SearchMain,
  Currency,
  Language,
  Location,
  RentalPolicies,
  Settings,
  Shorts,
} from './navigation/screens/static';
