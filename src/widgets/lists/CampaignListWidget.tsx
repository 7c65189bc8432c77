// The shape shared by the campaign list screens: the standard app bar with the list's
// title over a vertical list of one demo card repeated, built as it scrolls into view.
import { memo, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '../../core/navigation';
import { CustomColors } from '../../utils/colors';
import { useAppSize } from '../../utils/scale';
import { SecondaryAppBarWidget } from '../buttons/BackButtonWidget';
import { CategoriesChildContainerWidget } from '../cards/CategoriesChildContainerWidget';
import { PopularFundraiserScreenWidget } from '../cards/PopularFundraiserScreenWidget';

type Props = {
  title: string;
  /** How many copies of the card the list holds. */
  count: number;
  /** One list cell; it takes no props, every copy is the same. */
  Cell: ComponentType;
};

export function CampaignListWidget({ title, count, Cell }: Props) {
  const rows = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <SecondaryAppBarWidget title={title} />
      <FlatList
        data={rows}
        keyExtractor={String}
        renderItem={() => <Cell />}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: bottom }}
        style={styles.list}
      />
    </View>
  );
}

function openDetails() {
  push('/donateNowScreen');
}

function openKiosks() {
  push('/donationKiosksScreen');
}

/** A campaign of the category lists and the urgent list; redrawn at a new window size. */
export const CampaignCell = memo(function CampaignCell() {
  useAppSize();
  return (
    <CategoriesChildContainerWidget
      imagePath="assets/images/image-1.png"
      onTap={openDetails}
      title="Nigerian Medical Dev"
      fundraiserName="Nigerian Medical Dev"
      foundationName="Nigerian Foundation"
      raisedAmount="$709836.00"
      daysLeft="27 Days Left"
      donatedPercent="70% Donated"
      goalAmount="$10000000.00"
    />
  );
});

/** A fundraiser of the popular list; redrawn at a new window size. */
export const PopularFundraiserCell = memo(function PopularFundraiserCell() {
  useAppSize();
  return (
    <PopularFundraiserScreenWidget
      imagePath="assets/images/popular.png"
      title="Popular Fundraiser"
      subTitle="American Founding"
      onTap={openKiosks}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  list: { flex: 1 },
});
