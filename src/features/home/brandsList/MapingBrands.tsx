/*
 * Turns the ranked brands into rows, puts dividers between them and opens the result list for a
 * pressed brand. The order is taken as given, so the dividers depend on how the caller sorted the
 * data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';

import { logEvent } from '@/api/analytics';
import { useGetAppInstanceQuery } from '@/api/zarvoApi';
import type { BrandsRouteParams } from '@/navigation/routes';
import { FastFilterList, navigateToPLP, useDate, type PLPTab } from '@/state';
import { Divider } from '@/ui/kit';

import { BrandItem } from './BrandItem';
import { needsDivider, type NamedBrand } from './brandSearch';

type Props = {
  data: NamedBrand[];
  path: BrandsRouteParams['path'] | undefined;
};

/** The brand rows, a divider wherever the first letter changes. */
export function MapingBrands({ data, path }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setDate } = useDate();
  const { data: uid } = useGetAppInstanceQuery(null);

  // The result list opens in the stack the user came from: "Home" stays in Home, and any other
  // path, or none, goes to Explore.
  const onBrandClick = (slug: string, name: string) => {
    const tab: PLPTab = path === 'Home' ? 'Home' : 'Explore';
    navigateToPLP(setDate, navigation, tab, FastFilterList.BRAND, slug, name);
    void logEvent('page_view_app', uid, {
      page_location: 'Brand List',
      page_title: 'Brand List',
      page_referrer: tab,
    });
  };

  return data.map((brand, index) => {
    // Undefined after the last row, which therefore gets no divider. BMW followed by Bentley gets
    // none either, but Bentley followed by Ferrari does.
    const next = data[index + 1];
    return (
      <Fragment key={brand.brand_id ?? `${brand.slug}-${index}`}>
        <BrandItem brand={brand} onBrandClick={onBrandClick} />
        {next && needsDivider(brand.name, next.name) ? (
          <Divider bg="gray.400" my={1} testID="letter-divider" />
        ) : null}
      </Fragment>
    );
  });
}
