export { BrandsList } from './brandsList/BrandsListScreen';
