import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { HomeExploreMarketProps } from '@/core/ui/buttons/home_explore_market_props';

export interface ListingChipsProps {
  /** The texts of `chipTexts`. */
  chips: { area: string; bath: string; beds: string };
  fontSize?: number;
  /** Each chip gets "<testIDPrefix>-area", "-bath" and "-beds". */
  testIDPrefix?: string;
}

/** A listing's area, bathrooms and beds chips, in that order (the caller lays out the row). */
export function ListingChips({ chips, fontSize, testIDPrefix }: ListingChipsProps) {
  const entries = [
    ['area', chips.area, AppIcons.homeSqft],
    ['bath', chips.bath, AppIcons.homeBath],
    ['beds', chips.beds, AppIcons.homeBed],
  ] as const;
  return (
    <>
      {entries.map(([name, text, icon]) => (
        <HomeExploreMarketProps
          key={name}
          text={text}
          icon={<AppImage icon={icon} />}
          fontSize={fontSize}
          testID={testIDPrefix && `${testIDPrefix}-${name}`}
        />
      ))}
    </>
  );
}
