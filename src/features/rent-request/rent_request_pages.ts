import { lazyScreen } from '@/core/routes/lazy_screen';
import type { FeaturePages } from '@/core/routes/route_table';

export const rentRequestPages = {
  RentRequestRentInfoScreenRoute: lazyScreen(() =>
    import('./presentation/pages/rent_request_rent_info_screen').then(
      (m) => m.RentRequestRentInfoScreen,
    ),
  ),
  RentRequestReviewScreenRoute: lazyScreen(() =>
    import('./presentation/pages/rent_request_review_screen').then(
      (m) => m.RentRequestReviewScreen,
    ),
  ),
  RentRequestStatusScreenRoute: lazyScreen(() =>
    import('./presentation/pages/rent_request_status_screen').then(
      (m) => m.RentRequestStatusScreen,
    ),
  ),
  UploadDocumentsScreenRoute: lazyScreen(() =>
    import('./presentation/pages/upload_documents_screen').then((m) => m.UploadDocumentsScreen),
  ),
  UploadDocumentSuccessScreenRoute: lazyScreen(() =>
    import('./presentation/pages/upload_document_success_screen').then(
      (m) => m.UploadDocumentSuccessScreen,
    ),
  ),
} satisfies FeaturePages;
