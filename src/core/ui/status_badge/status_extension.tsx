import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr, type TranslationKey } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';

import { StatusBadgeWidget } from './status_badge_widget';

/** The part of a status the badges read: its code. */
interface StatusCode {
  readonly value: string;
}

type BadgeKind =
  | 'active'
  | 'completed'
  | 'underReview'
  | 'pendingBrokerageAgreement'
  | 'paused'
  | 'declined'
  | 'inProgress'
  | 'initialApproval'
  | 'visitInstructions'
  | 'uploadDocuments'
  | 'payDeposit';

// Codes are compared exactly, case and all; anything else is shown as declined.
const adBadges: Readonly<Record<string, BadgeKind>> = {
  ACTIVE: 'active',
  CANCELLED: 'declined',
  COMPLETED: 'completed',
  UPCOMING: 'active',
  DRAFT: 'underReview',
  PENDING_BROKERAGE_AGREEMENT: 'pendingBrokerageAgreement',
  PAUSED: 'paused',
};

const requestBadges: Readonly<Record<string, BadgeKind>> = {
  UNDER_REVIEW: 'underReview',
  REJECTED: 'declined',
  APPROVED: 'active',
  DEPOSIT_PAYMENT: 'payDeposit',
  INSURANCE_PAYMENT: 'payDeposit',
  DOCUMENTS_COLLECTION: 'uploadDocuments',
  AVAILABLE_FOR_VISIT: 'visitInstructions',
  INITIAL_APPROVAL: 'initialApproval',
  // Steps under way, not refusals: they get a badge of their own.
  APPLICATION_PROCESSING: 'inProgress',
  NEGOTIATION_WITH_OWNER: 'inProgress',
};

function lookUp(table: Readonly<Record<string, BadgeKind>>, code: string): BadgeKind {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : 'declined';
}

function adBadgeKind(code: string): BadgeKind {
  return lookUp(adBadges, code);
}

function requestBadgeKind(code: string): BadgeKind {
  return lookUp(requestBadges, code);
}

const white = argb(0xffffffff);
const blue = argb(0xff0091ff);
const actionRed = argb(0xffff3535);

/** A text colour and its fill: the same colour at alpha 0x19. */
function tinted(rgb: number): { textColor: string; backgroundColor: string } {
  return { textColor: argb(0xff000000 + rgb), backgroundColor: argb(0x19000000 + rgb) };
}

const green = tinted(0x219653);
const slate = tinted(0x2d3639);

function badge(
  textKey: TranslationKey,
  colors: { textColor: string; backgroundColor: string },
  icon: AppIconEntry | null,
): ReactElement {
  return (
    <StatusBadgeWidget
      text={tr(textKey)}
      textColor={colors.textColor}
      backgroundColor={colors.backgroundColor}
      icon={icon === null ? undefined : <AppImage icon={icon} />}
    />
  );
}

/** The pill followed by the red "Action Required" note. */
function withActionNote(pill: ReactElement): ReactElement {
  return (
    <View style={styles.actionRow}>
      {pill}
      <View style={styles.actionGap} />
      <SubTitleText
        text={tr(LocaleKeys.action_required)}
        color={actionRed}
        fontSize={12.23}
        fontWeight={500}
      />
    </View>
  );
}

const _activeBadge = () => badge(LocaleKeys.active, green, AppIcons.homeApproved);
const _completedBadge = () => badge(LocaleKeys.complete, green, AppIcons.homeApproved);
const _underReviewBadge = () => badge(LocaleKeys.under_review, slate, AppIcons.homeUnderReview);
const _pendingBrokerageAgreementBadge = () =>
  badge(LocaleKeys.pending_brokerage_agreement, tinted(0x634b6d), AppIcons.homePendingBrokerage);
const _pausedBadge = () => badge(LocaleKeys.paused, tinted(0xa140ff), AppIcons.homePausedCircle);
const _declinedBadge = () => badge(LocaleKeys.Declined, tinted(0xf2994a), AppIcons.homeDeclined);
const _inProgressBadge = () => badge(LocaleKeys.in_progress, slate, AppIcons.homeUnderReview);
const _initialApprovalBadge = () =>
  badge(LocaleKeys.initial_approval, slate, AppIcons.homeUnderReview);
const _viewVisiInstructionsBadge = () => badge(LocaleKeys.view_visit_instructions, slate, null);
// Upload documents shares the pay-deposit icon.
const _uploadDocumentsBadge = () =>
  withActionNote(
    badge(
      LocaleKeys.upload_documents,
      { textColor: white, backgroundColor: blue },
      AppIcons.homePayDeposit,
    ),
  );
const _payDepositeBadge = () =>
  withActionNote(
    badge(
      LocaleKeys.pay_deposit,
      { textColor: white, backgroundColor: blue },
      AppIcons.homePayDeposit,
    ),
  );

const builders: Readonly<Record<BadgeKind, () => ReactElement>> = {
  active: _activeBadge,
  completed: _completedBadge,
  underReview: _underReviewBadge,
  pendingBrokerageAgreement: _pendingBrokerageAgreementBadge,
  paused: _pausedBadge,
  declined: _declinedBadge,
  inProgress: _inProgressBadge,
  initialApproval: _initialApprovalBadge,
  visitInstructions: _viewVisiInstructionsBadge,
  uploadDocuments: _uploadDocumentsBadge,
  payDeposit: _payDepositeBadge,
};

/** The badge of an ad's status (always a bare pill). */
function getStatusCard(status: StatusCode): ReactElement {
  return builders[adBadgeKind(status.value)]();
}

/** The badge of a rental or funding request's status (a pill, or a pill with the action note). */
function getRentRequestStatusCard(status: StatusCode): ReactElement {
  return builders[requestBadgeKind(status.value)]();
}

export const StatusExtension = Object.freeze({ getStatusCard, getRentRequestStatusCard });

const styles = StyleSheet.create({
  actionRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  actionGap: { width: 7 },
});
