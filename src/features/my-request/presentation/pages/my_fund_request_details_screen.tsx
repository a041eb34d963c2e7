import type { ScreenProps } from '@/core/routes/route_table';

import { fundRequestTimeline } from '@/features/my-request/domain/request_timeline';
import { FundRequestItem } from '@/features/my-request/presentation/widgets/fund_request_item';
import { RequestDetailsPage } from '@/features/my-request/presentation/widgets/request_details_page';

/** One funding request with its five-step timeline, with all its card's actions. */
export function MyFundRequestDetailsScreen({
  data,
}: ScreenProps<'MyFundRequestDetailsScreenRoute'>) {
  return (
    <RequestDetailsPage
      card={<FundRequestItem request={data} isDetails />}
      timeline={fundRequestTimeline(data.status?.value)}
      testID="fund-request-details-screen"
    />
  );
}
