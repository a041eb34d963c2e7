import { ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { isArabic, tr } from '@/core/i18n/translations';
import { LeftToRight } from '@/core/ui/direction_view';
import { LocaleKeys } from '@/generated/locale_keys';

import { Bone, Skeleton, TextBone } from './skeleton';

// Filler texts only give the bones their lengths.
const twoWords = 'Lorem ipsum';
const fiveWords = 'Lorem ipsum dolor sit amet';

function HeaderRow() {
  return (
    <View style={styles.header}>
      <TextBone filler="Lorem ipsum dolor" fontSize={18} />
      <TextBone filler="Lorem" />
    </View>
  );
}

function Photo() {
  return <Bone width={79} height={59} radius={8} />;
}

function LocationLine() {
  return (
    <View style={styles.inline}>
      <Bone width={14} height={14} radius={7} />
      <TextBone filler={fiveWords} fontSize={12} style={styles.gapStart} />
    </View>
  );
}

function LabelOverValue() {
  return (
    <View style={styles.pair}>
      <TextBone filler="Lorem" fontSize={12} />
      <TextBone filler="Lorem ipsum" />
    </View>
  );
}

/** Both contract sections of the home tab while they load. */
export function SkeletonizedContract() {
  return (
    <Skeleton style={styles.block} testID="SkeletonizedContract">
      <HeaderRow />
      <View style={[styles.card, { width: 333 }]}>
        <View style={styles.inline}>
          <Photo />
          <View style={styles.details}>
            <TextBone filler={twoWords} fontSize={16} />
            <LocationLine />
          </View>
        </View>
        <View style={styles.spread}>
          <LabelOverValue />
          <LabelOverValue />
        </View>
      </View>
    </Skeleton>
  );
}

/** The owner's ads section of the home tab while it loads. */
export function SkeletonizedMyAds() {
  return (
    <Skeleton style={styles.block} testID="SkeletonizedMyAds">
      <HeaderRow />
      <View style={[styles.card, { width: 333 }]}>
        <View style={styles.inline}>
          <Photo />
          <View style={styles.details}>
            <TextBone filler={twoWords} fontSize={16} />
            <LocationLine />
            <View style={styles.inline}>
              <TextBone filler={twoWords} />
              <TextBone filler="Lorem" style={styles.gapStart} />
            </View>
          </View>
        </View>
        <View style={styles.spread}>
          <TextBone filler={twoWords} />
          <View style={styles.inline}>
            <TextBone filler="Lorem" />
            <TextBone filler="Lorem" style={styles.gapStart} />
          </View>
        </View>
      </View>
    </Skeleton>
  );
}

/** The requests section of the home tab while it loads. */
export function SkeletonizedRequest() {
  return (
    <Skeleton style={[styles.block, styles.rounded]} testID="SkeletonizedRequest">
      <HeaderRow />
      <View style={styles.requestStrip}>
        <View style={[styles.card, { width: 362 }]}>
          <View style={styles.inline}>
            <Photo />
            <View style={styles.details}>
              <Bone width={230} height={16} />
              <LocationLine />
              <View style={styles.inline}>
                <TextBone filler={twoWords} />
                <TextBone filler={twoWords} style={styles.gapStart} />
              </View>
            </View>
          </View>
          <View style={styles.inline}>
            <Bone width={80} height={30} />
            <Bone width={80} height={30} style={styles.gapStart} />
            <Bone width={80} height={30} style={styles.gapStart} />
          </View>
          {/* The reading end: bottom right in Arabic, bottom left in English. */}
          <View style={[styles.inline, styles.atEnd]}>
            <Bone width={80} height={30} />
            <Bone width={80} height={30} style={styles.gapStart} />
          </View>
        </View>
      </View>
    </Skeleton>
  );
}

/** The marketplace section of the home tab while it loads. */
export function SkeletonizedExplore() {
  return (
    <Skeleton style={[styles.block, styles.rounded]} testID="SkeletonizedExplore">
      <HeaderRow />
      <View style={styles.exploreArea}>
        <Bone height={150} radius={8} />
        <LeftToRight style={styles.exploreRow}>
          <Bone height={20} style={styles.third} />
          <Bone height={20} style={[styles.third, styles.gapStart]} />
          <Bone height={20} style={[styles.third, styles.gapStart]} />
        </LeftToRight>
      </View>
    </Skeleton>
  );
}

/** The news section of the home tab while it loads. */
export function SkeletonizedNews() {
  return (
    <Skeleton style={[styles.block, styles.rounded]} testID="SkeletonizedNews">
      <View style={styles.newsArea}>
        <Bone height={135} radius={8} />
        <View style={styles.spread}>
          <View style={styles.pair}>
            <TextBone filler="Lorem ipsum dolor" />
            <TextBone filler={fiveWords} fontSize={12} />
          </View>
          {/* The news arrow, turned in Arabic. */}
          <Bone width={20} height={20} style={isArabic() ? styles.turned : undefined} />
        </View>
      </View>
    </Skeleton>
  );
}

function EjarTile() {
  return (
    <View style={styles.tile}>
      <Bone width={263} height={119} radius={8} />
      <TextBone filler={tr(LocaleKeys.create_ejar_contract)} fontSize={16} />
      <TextBone filler={tr(LocaleKeys.create_contract_with_ejar_option)} fontSize={12} />
    </View>
  );
}

/** The actions section of the home tab while it loads. */
export function SkeletonizedAction() {
  return (
    <Skeleton style={[styles.block, styles.rounded]} testID="SkeletonizedAction">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        <EjarTile />
        <EjarTile />
      </ScrollView>
    </Skeleton>
  );
}

const cardBorder = argb(0xffe2e7e9);

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', backgroundColor: argb(0xffffffff), padding: 16, gap: 12 },
  rounded: { borderRadius: 12, marginHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { borderWidth: 1, borderColor: cardBorder, borderRadius: 8, padding: 12, gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  details: { marginStart: 10, gap: 8, flexShrink: 1 },
  gapStart: { marginStart: 8 },
  pair: { gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  requestStrip: { height: 200 },
  atEnd: { alignSelf: 'flex-end' },
  exploreArea: { height: 220, gap: 12 },
  // Indented from the left in both languages.
  exploreRow: { flexDirection: 'row', paddingLeft: 40 },
  third: { flex: 1 },
  newsArea: { height: 220, gap: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  tiles: { gap: 12 },
  tile: { gap: 8 },
});
