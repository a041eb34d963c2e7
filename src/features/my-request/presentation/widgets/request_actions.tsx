import { ContextExtension } from '@/core/extensions/context_extension';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import {
  HomeScreenRoute,
  MyRentRequestDetailsScreenRoute,
  PaymentScreenRoute,
  PdfViewerScreenRoute,
  UploadDocumentsScreenRoute,
} from '@/core/routes/route_classes';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { LocaleKeys } from '@/generated/locale_keys';

import { realText } from '@/features/home/domain/models';
import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import { openNafathVerificationForm } from '@/features/add-property/presentation/add_property_views';
import {
  FundingRequestStatusValue,
  RentRequestStatusValue,
  type PropertyRentRequestListResponse,
} from '@/features/properties/domain/models';

import { ViewVisitInstructionsSheet } from './view_visit_instructions_sheet';

/** The checkout for a deposit or an insurance; without an amount it is not opened. */
function openDepositCheckout(
  context: ScreenContext,
  id: number | undefined,
  amount: number | undefined,
  isFunding: boolean,
): void {
  ContextExtension.profileCompletedFnuction(context, () => {
    if (id === undefined || amount === undefined) {
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.something_went_wrong_please_try_again), {
        isError: true,
      });
      return;
    }
    appRouter.push(
      new PaymentScreenRoute({
        id: String(id),
        payDeposite: true,
        price: realText(amount),
        isFunding,
      }),
    );
  });
}

/** What a tap on a rent request's status badge does. */
export function rentRequestStatusOnTap(
  context: ScreenContext,
  request: PropertyRentRequestListResponse,
): void {
  switch (request.status?.value) {
    case RentRequestStatusValue.availableForVisit:
      ContextExtension.showRoundedBottomSheet(
        context,
        (close) => <ViewVisitInstructionsSheet request={request} close={close} />,
        tr(LocaleKeys.visit_instructions),
      );
      return;
    case RentRequestStatusValue.documentsCollection:
      if (request.id !== undefined)
        appRouter.push(new UploadDocumentsScreenRoute({ id: request.id }));
      return;
    case RentRequestStatusValue.depositPayment:
      openDepositCheckout(context, request.id, request.depositAmount, false);
      return;
    default:
      return;
  }
}

/** What a tap on a funding request's status badge does: only the insurance is paid from here. */
export function fundingRequestStatusOnTap(
  context: ScreenContext,
  request: FundingRequestListResponse,
): void {
  if (request.status?.value !== FundingRequestStatusValue.insurancePayment) return;
  openDepositCheckout(context, request.id, request.depositAmount, true);
}

export function openRentRequestDetails(request: PropertyRentRequestListResponse): void {
  appRouter.push(new MyRentRequestDetailsScreenRoute({ data: request }));
}

export function openInvoice(link: string): void {
  appRouter.push(new PdfViewerScreenRoute({ link }));
}

/** The Nafath form; once verified, the profile reloads and the app starts over on home. */
export function openNafathVerification(context: ScreenContext): void {
  openNafathVerificationForm(context, () => appRouter.replaceAll([new HomeScreenRoute()]));
}
