import type { ReactElement } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import type { CustomPagination } from '@/core/pagination/custom_pagination';
import type { PagedListBinding } from '@/core/pagination/use_paging_controller';
import { FlashList } from '@/core/ui/libraries/flash_list';
import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';

export interface PagedListingsListProps {
  pager: CustomPagination<GetPropertiesResponse>;
  paging: PagedListBinding<GetPropertiesResponse>;
  renderItem: (listing: GetPropertiesResponse, index: number) => ReactElement;
  /** Shown while there is no item: the first page's progress, its failure or the empty list. */
  empty: ReactElement | null;
  footer: ReactElement | null;
  contentStyle: StyleProp<ViewStyle>;
  testID: string;
}

/** Listings page by page from a pager, the next page asked near the end, pulled down to restart. */
export function PagedListingsList(props: PagedListingsListProps) {
  const { pager, paging } = props;
  const refresh = () => pager.onRefresh();
  return (
    <FlashList<GetPropertiesResponse>
      // A restarted list is a new list: one refreshed behind another page would otherwise keep
      // the size it measured while hidden and draw nothing.
      key={pager.pagingController.generation}
      data={paging.itemList ?? []}
      // The bloc flips a favourite flag in place; the new paging state redraws the cards.
      extraData={paging}
      keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
      renderItem={({ item, index }) => props.renderItem(item, index)}
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={0.5}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      ListEmptyComponent={props.empty}
      ListFooterComponent={props.footer}
      contentContainerStyle={props.contentStyle}
      testID={props.testID}
    />
  );
}
