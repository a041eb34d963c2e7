import type { ComponentType, ReactElement } from 'react';

import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { HomeActiveContractsWidget } from '@/features/contract/presentation/contract_views';
import {
  HomeMyAdsWidget,
  HomeOwnerActiveContractsWidget,
} from '@/features/manage-property/presentation/manage_property_views';
import { HomeMyRequestWidget } from '@/features/my-request/presentation/my_request_views';
import { TavoPartnersHomeWidget } from '@/features/tavo-partner/presentation/tavo_partner_views';
import { HomeActionWidget } from './home_action_widget';
import { HomeExploreMarketPlaceWidget } from './home_explore_market_place_widget';
import { HomeNewsWidget } from './home_news_widget';

export interface SectionViewer {
  readonly isLoggedIn: boolean;
  readonly isOwner: boolean;
}

export interface HomeSection {
  readonly shownWhen: (viewer: SectionViewer) => boolean;
  /** Absent while the section's feature is not built: its cards draw nothing. */
  readonly view?: ComponentType<{ card: FirebaseHomeModel }>;
}

const always = () => true;
const tenant = (v: SectionViewer) => v.isLoggedIn && !v.isOwner;
const owner = (v: SectionViewer) => v.isLoggedIn && v.isOwner;

/** The home sections by card id (compared exactly); a feature adds its section view on its line. */
export const homeSections: ReadonlyMap<string, HomeSection> = new Map<string, HomeSection>([
  ['tenant_contracts_section', { shownWhen: tenant, view: HomeActiveContractsWidget }],
  ['owner_contract_section', { shownWhen: owner, view: HomeOwnerActiveContractsWidget }],
  ['ads_section', { shownWhen: owner, view: HomeMyAdsWidget }],
  ['requests_section', { shownWhen: tenant, view: HomeMyRequestWidget }],
  ['news_section', { shownWhen: always, view: HomeNewsWidget }],
  ['marketplace_section', { shownWhen: always, view: HomeExploreMarketPlaceWidget }],
  ['partners_section', { shownWhen: always, view: TavoPartnersHomeWidget }],
  ['actions_section', { shownWhen: always, view: HomeActionWidget }],
]);

/**
 * One section per card, in the cards' order: a card of an unknown id, one not meant for this viewer,
 * or one whose section is not built adds nothing; an id on several cards gives a section per card.
 */
export function _getColumnChildren(
  cards: readonly FirebaseHomeModel[],
  viewer: SectionViewer,
  sections: ReadonlyMap<string, HomeSection> = homeSections,
): ReactElement[] {
  const children: ReactElement[] = [];
  cards.forEach((card, index) => {
    const section = sections.get(card.id);
    if (!section?.view || !section.shownWhen(viewer)) return;
    const View = section.view;
    children.push(<View key={`${index}-${card.id}`} card={card} />);
  });
  return children;
}
