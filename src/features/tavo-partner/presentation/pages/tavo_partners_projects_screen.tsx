import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import {
  PdfViewerScreenRoute,
  TavoPartnerFundRequestScreenRoute,
  WebViewScreenRoute,
} from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppColors } from '@/core/colors/app_colors';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { TextWithViewAllWidget } from '@/core/ui/headers/text_with_view_all_widget';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';
import { behindIdentityGate } from '@/features/funding-request/presentation/funding_request_views';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import type {
  PartnerListResponse,
  PartnerProjectListResponse,
} from '@/features/tavo-partner/domain/models/partner_models';
import { TavoPartnerBloc } from '@/features/tavo-partner/presentation/bloc/tavo_partner_bloc';
import { GetPartnerProjectListEvent } from '@/features/tavo-partner/presentation/bloc/tavo_partner_event';
import { projectLocationText } from '@/features/tavo-partner/presentation/widgets/project_location';
import { TavoPartnerProjectsImageViewer } from '@/features/tavo-partner/presentation/widgets/tavo_partner_projects_image_viewer';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

function TavoPartnersProjectsLinkRow({
  brochureFile,
  websiteUrl,
}: {
  brochureFile: string | undefined;
  websiteUrl: string | undefined;
}) {
  const { tr } = useLocale();
  if (!present(brochureFile) && !present(websiteUrl)) return null;
  return (
    <View style={styles.linkRow}>
      {present(websiteUrl) && (
        <Pressable
          style={[styles.link, { backgroundColor: AppColors.color2 }]}
          onPress={() => appRouter.push(new WebViewScreenRoute({ url: websiteUrl }))}
          accessibilityRole="link"
          testID="project-website"
        >
          <AppImage icon={AppIcons.homeExportIcon} />
          <SubTitleText text={tr(LocaleKeys.project_website)} color="#000000" fontSize={14} />
        </Pressable>
      )}
      {present(brochureFile) && (
        <Pressable
          style={[styles.link, styles.slides]}
          onPress={() =>
            appRouter.push(
              new PdfViewerScreenRoute({ link: brochureFile, appbarTitle: 'Project Slides' }),
            )
          }
          accessibilityRole="link"
          testID="project-slides"
        >
          <AppImage icon={AppIcons.contractDownloadInvoice} tint="#0091FF" />
          <SubTitleText
            text={tr(LocaleKeys.download_project_slides)}
            color="#0091FF"
            fontSize={14}
          />
        </Pressable>
      )}
    </View>
  );
}

function TavoPartnersProjectsItem({ project }: { project: PartnerProjectListResponse }) {
  const homeBloc = useBloc(HomeBloc);
  // Made once, when the item first opens.
  const [location] = useState(() =>
    projectLocationText(homeBloc.geoList, project.city, project.neighborhood),
  );
  return (
    <View style={styles.item} testID={`project-${project.id ?? 'x'}`}>
      <TavoPartnerProjectsImageViewer images={project.images ?? []} projectId={project.id} />
      <SubTitleText
        text={project.name ?? ''}
        color="#222222"
        fontSize={18}
        fontWeight={700}
        style={styles.name}
      />
      <View style={styles.locationRow}>
        <AppImage icon={AppIcons.homeLocation} />
        <SubTitleText
          text={location}
          color="#2D3639"
          fontSize={12}
          fontWeight={500}
          style={styles.locationText}
        />
      </View>
      {present(project.description) && (
        <SubTitleText text={project.description} color="#717171" fontSize={16} />
      )}
      <TavoPartnersProjectsLinkRow
        brochureFile={project.brochureFile}
        websiteUrl={project.websiteUrl}
      />
    </View>
  );
}

function TavoPartnersProjectsBody() {
  const { tr } = useLocale();
  const tavoPartnerBloc = useBloc(TavoPartnerBloc);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="partner-projects-body">
      <View style={styles.top} />
      <TextWithViewAllWidget
        title={tr(LocaleKeys.projects)}
        isViewAllEnabled={false}
        onViewAll={() => undefined}
      />
      {tavoPartnerBloc.projects.map((project, i) => (
        <TavoPartnersProjectsItem key={project.id ?? i} project={project} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

export function TavoPartnersProjectsButtons({ partner }: { partner: PartnerListResponse }) {
  const { tr } = useLocale();
  const context = useScreenContext();
  const tavoPartnerBloc = useBloc(TavoPartnerBloc);
  const requestFunding = () =>
    behindIdentityGate(context, () => {
      // The form opens on this partner.
      tavoPartnerBloc.preselectPartner(partner);
      appRouter.push(new TavoPartnerFundRequestScreenRoute());
    });
  return (
    <View style={styles.bar}>
      {present(partner.websiteUrl) && (
        <View style={styles.barButton}>
          <AppButton
            label={tr(LocaleKeys.company_website)}
            onPressed={() => appRouter.push(new WebViewScreenRoute({ url: partner.websiteUrl }))}
            testID="partner-company-website"
          />
        </View>
      )}
      <View style={styles.barButton}>
        <OutlinedAppButton
          label={tr(LocaleKeys.project_rent_request)}
          onTap={requestFunding}
          testID="partner-rent-request"
        />
      </View>
    </View>
  );
}

/** One partner's projects, with the partner's website and the funding request at the bottom. */
export function TavoPartnersProjectsScreen({
  partner,
}: ScreenProps<'TavoPartnersProjectsScreenRoute'>) {
  const { tr } = useLocale();
  const tavoPartnerBloc = useBloc(TavoPartnerBloc);
  const state = useBlocState(tavoPartnerBloc);
  useEffect(() => {
    if (partner.id !== undefined) {
      tavoPartnerBloc.add(new GetPartnerProjectListEvent(String(partner.id)));
    }
  }, [tavoPartnerBloc, partner.id]);

  const content = () => {
    if (state.isLoading) return <DefaultCircularProgress />;
    if (state.isError) {
      const message = typeof state.message === 'string' ? state.message : '';
      return (
        <View style={styles.centered} testID="partner-projects-error">
          <SubTitleText text={message} color="#2D3639" fontSize={14} textAlgin="center" />
        </View>
      );
    }
    if (tavoPartnerBloc.projects.length === 0) {
      return (
        <View style={styles.centered} testID="partner-projects-empty">
          <SubTitleText
            text={tr(LocaleKeys.no_partners_found)}
            color="#2D3639"
            fontSize={14}
            textAlgin="center"
          />
        </View>
      );
    }
    return <TavoPartnersProjectsBody />;
  };

  return (
    <View style={styles.page} testID="partner-projects-screen">
      <HomeApartmentDetailsAppBar title={partner.name ?? ''} />
      <View style={styles.content}>{content()}</View>
      <TavoPartnersProjectsButtons partner={partner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  body: { paddingHorizontal: 15 },
  top: { height: 10 },
  end: { height: 100 },
  item: { paddingVertical: 22 },
  name: { marginTop: 14 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 6 },
  locationText: { flex: 1, marginStart: 9 },
  linkRow: { flexDirection: 'row', gap: 11, marginTop: 6 },
  link: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
    borderRadius: 4,
  },
  slides: { backgroundColor: 'rgba(0, 145, 255, 0.1)' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 86,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 19,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 13,
  },
  barButton: { flex: 1 },
});
