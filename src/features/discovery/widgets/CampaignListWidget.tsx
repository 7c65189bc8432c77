// The shape shared by the campaign list screens: the standard app bar with the list's
// title over a vertical list of one demo card repeated, built as it scrolls into view.
// The cards the window shows at first are all built in the list's first frame: each
// cell knows the least height its card can have, so the list never builds fewer than
// fill the view. A tap on a card's button is the screen's to answer.
import { memo, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { demoListCampaign } from '@/data/campaigns';
import { useAppSize } from '@/kit/scale';
import { CategoriesChildContainerWidget } from './CategoriesChildContainerWidget';
import { PopularFundraiserScreenWidget } from './PopularFundraiserScreenWidget';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { InPlace } from '@/kit/lists/place';
import { appBarHeight } from '@/kit/layout/SecondaryAppBarWidget';

type Props = {
  title: string;
  /** How many copies of the card the list holds. */
  count: number;
  /** One list cell; every copy is the same. */
  Cell: ListCell;
  /** A tap on a card's button, whichever card it is. */
  onCardTap: () => void;
};

type CellProps = { onTap: () => void };

/** A list cell, and the least height its card takes at the app's present size. */
type ListCell = ComponentType<CellProps> & { leastHeight: () => number };

/** How many cards can show in the list's first view: at least as many as fit the window under the app bar. */
function firstViewCount(windowHeight: number, topInset: number, leastHeight: number, count: number): number {
  const view = windowHeight - topInset - appBarHeight;
  return Math.max(1, Math.min(count, Math.ceil(view / leastHeight)));
}

export function CampaignListWidget({ title, count, Cell, onCardTap }: Props) {
  const rows = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useAppSize();
  const first = firstViewCount(height, top, Cell.leastHeight(), count);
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
        initialNumToRender={first}
        windowSize={5}
        contentContainerStyle={{ paddingBottom: bottom }}
        style={styles.list}
      />
    </SecondaryScreenFrame>
  );
}

/** A campaign of the category lists and the urgent list; redrawn at a new window size. */
export const CampaignCell: ListCell = Object.assign(
  memo(function CampaignCell({ onTap }: CellProps) {
    useAppSize();
    return <CategoriesChildContainerWidget {...demoListCampaign} onTap={onTap} />;
  }),
  { leastHeight: CategoriesChildContainerWidget.leastHeight },
);

/** A fundraiser of the popular list; redrawn at a new window size. */
export const PopularFundraiserCell: ListCell = Object.assign(
  memo(function PopularFundraiserCell({ onTap }: CellProps) {
    useAppSize();
    return (
      <PopularFundraiserScreenWidget
        imagePath="assets/images/popular.png"
        title="Popular Fundraiser"
        subTitle="American Founding"
        onTap={onTap}
      />
    );
  }),
  { leastHeight: PopularFundraiserScreenWidget.leastHeight },
);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
