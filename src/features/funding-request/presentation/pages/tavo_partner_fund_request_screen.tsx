import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { DateWheelPopup } from '@/core/platform/date_picker/date_wheel_popup';
import { localDateInputValue, moveInDateRange } from '@/core/platform/date_picker/local_date';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { AppForm, FormController } from '@/core/ui/fields/app_form';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import { yearlyRentError } from '@/features/funding-request/presentation/widgets/funding_form_values';
import { useFundingCreate } from '@/features/funding-request/presentation/widgets/use_funding_create';
import { RentRequestDateField } from '@/features/rent-request/presentation/rent_request_views';
import type { PartnerProjectListResponse } from '@/features/tavo-partner/domain/models/partner_models';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { GetPartnerProjectDropDownListEvent } from '@/features/tavo-partner/presentation/bloc/tavo_partner_event';
import { LocaleKeys } from '@/generated/locale_keys';

const rentInput = [FilteringTextInputFormatter.allow(/^[0-9.]+$/)];

/** A funding request for a unit in one of a partner's projects. */
export function TavoPartnerFundRequestScreen() {
  const { tr } = useLocale();
  const insets = useSafeAreaInsets();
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
  const [pickerOpen, setPickerOpen] = useState(false);
  const [range] = useState(() => moveInDateRange(new Date()));
  const pickedDate = useRef(range.first);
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

  const { isLoading, send } = useFundingCreate({
    leave: () => appRouter.replaceAll([new HomeScreenRoute()]),
    leaveAfterMs: 2000,
    hasAppBar: true,
  });

  const _selectDate = () => {
    pickedDate.current = range.first;
    setPickerOpen(true);
  };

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
    <TouchableWithoutFeedback onPress={ContextExtension.closeKeyboard} accessible={false}>
      <View
        style={[styles.page, { paddingBottom: insets.bottom + 15 }]}
        testID="tavo-partner-fund-request-screen"
      >
        <HomeApartmentDetailsAppBar title={tr(LocaleKeys.rent_request)} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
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
                if (project?.id !== undefined)
                  setChosen({ list: dropDownProjects, id: project.id });
              }}
              testID="partner-fund-project"
            />
          )}
          <AppForm controller={form}>
            <CustomTextField
              label={tr(LocaleKeys.yearly_rent)}
              hintText={tr(LocaleKeys.yearly_rent)}
              controller={_yearlyRentalAmountController}
              focusNode={_yearlyRentalFocusNode}
              keyboardType="decimal-pad"
              maxLines={1}
              inputFormatters={rentInput}
              fillColor="#F2F2F2"
              validator={(text) => {
                const key = yearlyRentError(text);
                return key === null ? null : tr(key);
              }}
              testID="partner-fund-yearly-rent"
            />
          </AppForm>
          <SubTitleText
            text={tr(LocaleKeys.move_in_date)}
            color="#222222"
            fontSize={14}
            fontWeight={500}
          />
          <RentRequestDateField
            value={moveInDate}
            hint={tr(LocaleKeys.pick_a_date)}
            onTap={_selectDate}
          />
        </ScrollView>
        <View style={styles.bottom}>
          {isLoading ? (
            <DefaultCircularProgress />
          ) : (
            <AppButton
              label={tr(LocaleKeys.submit_request)}
              onPressed={dropDownProjects.length > 0 ? _submitRequestHandler : undefined}
              testID="partner-fund-submit"
            />
          )}
        </View>
        <DateWheelPopup
          visible={pickerOpen}
          initialDate={range.first}
          minimumDate={range.first}
          maximumDate={range.last}
          onChanged={(date) => {
            pickedDate.current = date;
          }}
          onConfirmed={() => {
            setPickerOpen(false);
            setMoveInDate(localDateInputValue(pickedDate.current));
          }}
          onDismissed={() => setPickerOpen(false)}
          confirmLabel={tr(LocaleKeys.date_choose)}
          cancelLabel={tr(LocaleKeys.date_cancel)}
          testID="partner-move-in-picker"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 200, gap: 16 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
