// The shape shared by the campaign list screens: the standard app bar with the list's
// title over a vertical list of one demo card repeated, built as it scrolls into view.
// A tap on a card's button is the screen's to answer.
import { memo, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { demoListCampaign } from '../../../data/campaigns';
import { useAppSize } from '../../../kit/scale';
import { CategoriesChildContainerWidget } from './CategoriesChildContainerWidget';
import { PopularFundraiserScreenWidget } from './PopularFundraiserScreenWidget';
import { SecondaryScreenFrame } from '../../../kit/layout/SecondaryScreenFrame';
import { InPlace } from '../../../kit/lists/place';

type Props = {
  title: string;
  /** How many copies of the card the list holds. */
  count: number;
  /** One list cell; every copy is the same. */
  Cell: ComponentType<CellProps>;
  /** A tap on a card's button, whichever card it is. */
  onCardTap: () => void;
};

type CellProps = { onTap: () => void };

export function CampaignListWidget({ title, count, Cell, onCardTap }: Props) {
  const rows = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const { bottom } = useSafeAreaInsets();
  return (
    <SecondaryScreenFrame title={title}>
      <FlatList
        data={rows}
        keyExtractor={String}
        renderItem={({ index }) => (
          <InPlace index={index} count={count}>
            <Cell onTap={onCardTap} />
          </InPlace>
        )}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: bottom }}
        style={styles.list}
      />
    </SecondaryScreenFrame>
  );
}

/** A campaign of the category lists and the urgent list; redrawn at a new window size. */
export const CampaignCell = memo(function CampaignCell({ onTap }: CellProps) {
  useAppSize();
  return <CategoriesChildContainerWidget {...demoListCampaign} onTap={onTap} />;
});

/** A fundraiser of the popular list; redrawn at a new window size. */
export const PopularFundraiserCell = memo(function PopularFundraiserCell({ onTap }: CellProps) {
  useAppSize();
  return (
    <PopularFundraiserScreenWidget
      imagePath="assets/images/popular.png"
      title="Popular Fundraiser"
      subTitle="American Founding"
      onTap={onTap}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
