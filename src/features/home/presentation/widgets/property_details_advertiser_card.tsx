import { StyleSheet, View } from 'react-native';

import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';

const dark = '#222222';

function LicenceLine({ label, number, testID }: { label: string; number: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <SubTitleText text={`${label}: `} fontSize={14} />
      <SubTitleText text={number} color={dark} fontSize={14} fontWeight={700} />
    </View>
  );
}

/** The advertiser: portrait, name and the licence numbers the listing carries. */
export function PropertyDetailsAdvertiserCard({
  details,
}: {
  details: GetPropertiesDetailsResponse;
}) {
  const owner = details.property?.owner;
  if (!owner) return null;
  return (
    <View style={styles.card} testID="details-advertiser">
      <SubTitleText text={tr('advertiser')} color={dark} fontSize={18} fontWeight={700} />
      <View style={styles.row}>
        <AppImage icon={AppIcons.profileImage} />
        <View style={styles.column}>
          <SubTitleText
            text={owner.name ?? ''}
            color={dark}
            fontSize={16}
            fontWeight={500}
            testID="details-advertiser-name"
          />
          {details.regaLicenseNumber !== undefined && (
            <LicenceLine
              label={tr('ad_license')}
              number={details.regaLicenseNumber}
              testID="details-ad-license"
            />
          )}
          {owner.falLicenseNumber !== undefined && (
            <LicenceLine
              label={tr('fal_license')}
              number={owner.falLicenseNumber}
              testID="details-fal-license"
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  column: { marginStart: 12, flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
