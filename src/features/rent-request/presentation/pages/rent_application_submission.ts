import type { ScreenContext } from '@/core/extensions/screen_context';
import { tr } from '@/core/i18n/translations';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { getOrCreate } from '@/core/utils/get_or_create';
import { LocaleKeys } from '@/generated/locale_keys';
import type { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import type { ApplicationBloc } from '@/features/application/presentation/bloc/application_bloc';
import { CreatePropertyRentRequestEvent } from '@/features/application/presentation/bloc/application_event';

type ApplicationOutcome = { isSuccess: true } | { isSuccess: false; message: string };

/** What a review screen on show does with the outcome of its listing's application. */
export type ReviewScreenHandler = (outcome: ApplicationOutcome) => void;

interface Submissions {
  /** Listings whose application is on its way. */
  readonly inFlight: Set<number>;
  /** The review screen on show for each listing, if any. */
  readonly screens: Map<number, ReviewScreenHandler>;
}

// Kept with the app-wide bloc rather than the screen: an application outlives a screen left early.
const byBloc = new WeakMap<ApplicationBloc, Submissions>();

function submissionsOf(bloc: ApplicationBloc): Submissions {
  return getOrCreate(byBloc, bloc, () => ({ inFlight: new Set(), screens: new Map() }));
}

/** Hands the outcomes of a listing's application to this screen while it shows. */
export function attachReviewScreen(
  bloc: ApplicationBloc,
  listing: number,
  handler: ReviewScreenHandler,
): () => void {
  const { screens } = submissionsOf(bloc);
  screens.set(listing, handler);
  return () => {
    if (screens.get(listing) === handler) screens.delete(listing);
  };
}

export function isApplicationInFlight(bloc: ApplicationBloc, listing: number): boolean {
  return submissionsOf(bloc).inFlight.has(listing);
}

/**
 * Sends the application unless one for the same listing is on its way (false then). Its outcome
 * goes to the review screen showing that listing; with none left, it is only a banner.
 */
export function submitRentApplication(
  bloc: ApplicationBloc,
  request: CreatePropertyRentRequest,
  context: ScreenContext,
): boolean {
  const listing = request.propertyAdvert;
  const { inFlight, screens } = submissionsOf(bloc);
  if (inFlight.has(listing)) return false;
  inFlight.add(listing);
  const unsubscribe = bloc.subscribe((state) => {
    if (!state.isSuccess && !state.isError) return;
    unsubscribe();
    inFlight.delete(listing);
    const outcome: ApplicationOutcome = state.isSuccess
      ? { isSuccess: true }
      : { isSuccess: false, message: typeof state.message === 'string' ? state.message : '' };
    const screen = screens.get(listing);
    if (screen) screen(outcome);
    else if (outcome.isSuccess)
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.request_sent_successfully));
    else AppSnackbars.showSnackBar(context, outcome.message, { isError: true });
  });
  bloc.add(new CreatePropertyRentRequestEvent(request));
  return true;
}
