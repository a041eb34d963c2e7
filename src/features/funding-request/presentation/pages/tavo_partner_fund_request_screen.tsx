import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { FormController } from '@/core/ui/fields/app_form';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import {
  FundingFormPage,
  YearlyRentField,
} from '@/features/funding-request/presentation/widgets/funding_form_page';
import { useFundingCreate } from '@/features/funding-request/presentation/widgets/use_funding_create';
import { MoveInDatePicker } from '@/features/rent-request/presentation/rent_request_views';
import type { PartnerProjectListResponse } from '@/features/tavo-partner/domain/models/partner_models';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { GetPartnerProjectDropDownListEvent } from '@/features/tavo-partner/presentation/bloc/tavo_partner_event';
import { LocaleKeys } from '@/generated/locale_keys';

/** A funding request for a unit in one of a partner's projects. */
export function TavoPartnerFundRequestScreen() {
  const { tr } = useLocale();
  const tavoPartnerBloc = useBloc(TavoPartnerBloc);
  useBlocState(tavoPartnerBloc);
  const partners = tavoPartnerBloc.partners;
  const dropDownProjects = tavoPartnerBloc.dropDownProjects;
  // Opened from a partner's projects screen, the form starts on that partner.
  const [preselected] = useState(() => tavoPartnerBloc.takePreselectedPartner());
  const [_yearlyRentalAmountController] = useState(() => new TextEditingController());
  const [_yearlyRentalFocusNode] = useState(() => new FocusNode());
  const [form] = useState(() => new FormController());
  const [moveInDate, setMoveInDate] = useState('');
  // A project chosen in the list it was chosen from; each newly arrived list starts on its first.
  const [chosen, setChosen] = useState<{
    list: readonly PartnerProjectListResponse[];
    id: number;
  } | null>(null);
  // The project dropdown is made anew for each list, so that it shows the list's first project.
  const [shownList, setShownList] = useState({ list: dropDownProjects, version: 0 });
  if (shownList.list !== dropDownProjects) {
    setShownList({ list: dropDownProjects, version: shownList.version + 1 });
  }
  const selectedProjectId =
    chosen !== null && chosen.list === dropDownProjects
      ? chosen.id
      : (dropDownProjects[0]?.id ?? -1);

  const startPartner =
    (preselected && partners.find((p) => p.id === preselected.id)) ?? partners[0];
  const projectsAsked = useRef(false);
  useEffect(() => {
    // The partners may still be loading when the form opens; their first list is asked once.
    if (projectsAsked.current || startPartner?.id === undefined) return;
    projectsAsked.current = true;
    tavoPartnerBloc.add(new GetPartnerProjectDropDownListEvent(String(startPartner.id)));
  }, [startPartner, tavoPartnerBloc]);

  useEffect(() => () => _yearlyRentalAmountController.dispose(), [_yearlyRentalAmountController]);

  const { isLoading, canSend, send } = useFundingCreate({
    leave: () => appRouter.replaceAll([new HomeScreenRoute()]),
    leaveAfterMs: 2000,
    hasAppBar: true,
  });

  const _submitRequestHandler = () => {
    if (!form.validate()) return;
    send(
      new FundingRequestCreateRequest({
        yearlyPrice: _yearlyRentalAmountController.text,
        partnerProject: selectedProjectId,
        moveInDate,
      }),
    );
  };

  if (partners.length === 0) {
    return (
      <View style={styles.waiting} testID="tavo-partner-fund-request-screen">
        <DefaultCircularProgress />
      </View>
    );
  }

  const partnerNames = partners.map((p) => p.name ?? '');
  const projectNames = dropDownProjects.map((p) => p.name ?? '');
  return (
    <FundingFormPage
      testID="tavo-partner-fund-request-screen"
      topBar={<HomeApartmentDetailsAppBar title={tr(LocaleKeys.rent_request)} />}
      isLoading={isLoading}
      onSubmit={canSend && dropDownProjects.length > 0 ? _submitRequestHandler : undefined}
      submitTestID="partner-fund-submit"
      contentBottom={200}
    >
      <PaymentApplicationDropDownTextField
        label={tr(LocaleKeys.tavo_partner)}
        items={partnerNames}
        initialValue={startPartner?.name ?? undefined}
        onChanged={(name) => {
          const partner = partners.find((p) => (p.name ?? '') === name);
          if (partner?.id !== undefined) {
            tavoPartnerBloc.add(new GetPartnerProjectDropDownListEvent(String(partner.id)));
          }
        }}
        testID="partner-fund-partner"
      />
      {dropDownProjects.length > 0 && (
        <PaymentApplicationDropDownTextField
          key={shownList.version}
          label={tr(LocaleKeys.projects)}
          items={projectNames}
          onChanged={(name) => {
            const project = dropDownProjects.find((p) => (p.name ?? '') === name);
            if (project?.id !== undefined) setChosen({ list: dropDownProjects, id: project.id });
          }}
          testID="partner-fund-project"
        />
      )}
      <YearlyRentField
        form={form}
        controller={_yearlyRentalAmountController}
        focusNode={_yearlyRentalFocusNode}
        testID="partner-fund-yearly-rent"
      />
      <SubTitleText
        text={tr(LocaleKeys.move_in_date)}
        color="#222222"
        fontSize={14}
        fontWeight={500}
      />
      <MoveInDatePicker
        value={moveInDate}
        onPicked={setMoveInDate}
        pickerTestID="partner-move-in-picker"
      />
    </FundingFormPage>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
