import type { ScreenProps } from '@/core/routes/route_table';

import { rentRequestTimeline } from '@/features/my-request/domain/request_timeline';
import { MyRequestItem } from '@/features/my-request/presentation/widgets/my_request_item';
import { RequestDetailsPage } from '@/features/my-request/presentation/widgets/request_details_page';

/** One rent request with its six-step timeline; its badge still acts, the card itself does not. */
export function MyRentRequestDetailsScreen({
  data,
}: ScreenProps<'MyRentRequestDetailsScreenRoute'>) {
  return (
    <RequestDetailsPage
      card={<MyRequestItem request={data} isDetails />}
      timeline={rentRequestTimeline(data.status?.value)}
      testID="rent-request-details-screen"
    />
  );
}
