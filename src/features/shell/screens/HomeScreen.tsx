// The home tab: featured campaigns, the five categories, urgent campaigns and popular
// fundraisers, each leading on to its list or to a campaign's details. Fixed demo
// content, no state of its own beyond the progress bars'. On the web what lies out of
// the first view (the second featured campaign, the last categories, the popular
// fundraisers' row) is built after the tab's first paint.
import { StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '@/core/AfterFirstPaint';
import type { StackName } from '@/core/names';
import { useNavigator } from '@/core/useNavigator';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { sh, useAppSize } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { TabScrollView } from '../widgets/TabScrollView';
import {
  CategoriesContainerWidget,
  DemoUrgentCampaignPairWidget,
  PopularFundraiserHomeWidget,
} from '@/features/discovery';
import { FeaturedCampaignWidget } from '../widgets/FeaturedCampaignWidget';
import { InPlace } from '@/kit/lists/place';
import { HomeAppBarWidget } from '../widgets/HomeAppBarWidget';
import { SectionTitleWidget } from '../widgets/SectionTitleWidget';
import { sidewaysPans, verticalPans } from '../widgets/webPans';
import { Text } from '@/kit/text/Text';
import { space, stack } from '@/kit/tokens';

/**
 * The titles are also the tiles' React keys and so must differ. Order matters beyond looks: the
 * first three are built at once and the rest after the first paint, so a category moved past the
 * third place appears later on the web.
 */
export const homeCategories: readonly { title: string; route: StackName }[] = [
  { title: 'Medical', route: '/medicalScreen' },
  { title: 'Education', route: '/educationScreen' },
  { title: 'Church', route: '/churchScreen' },
  { title: 'Disaster', route: '/disasterScreen' },
  { title: 'Funeral', route: '/funeralScreen' },
];

/**
 * The app bar stands outside the scrolling body and so stays in place while the sections move
 * under it. The shell memoises this screen and passes no props, so it redraws through its own
 * hooks, not with the shell.
 */
export function HomeScreen() {
  useAppSize();
  const nav = useNavigator();
  return (
    <View style={styles.screen}>
      <HomeAppBarWidget onNotificationsPressed={() => nav.push('/notificationScreen')} />
      <Body />
    </View>
  );
}

/**
 * The two lower sections are named groups, which tells a screen reader user which section each of
 * the equally named "Sell All" links belongs to. Only the popular row waits for the first paint:
 * its title stands outside the wrapper and is there from the start. The urgent pair gets a single
 * handler, so both of its cards lead to the same details screen.
 */
function Body() {
  const nav = useNavigator();
  return (
    <TabScrollView style={[styles.screen, verticalPans]}>
      <HeaderContainer />
      <CategoriesTitle />
      <Categories />
      {addVerticalSpace(stack.m)}
      <View role="group" aria-label="Urgent Fundraising">
        <UrgentFundraisingTitle />
        <DemoUrgentCampaignPairWidget onTap={() => nav.push('/donateNowScreen')} />
      </View>
      {addVerticalSpace(stack.m)}
      <View role="group" aria-label="Popular Fundraiser">
        <PopularFundraiserTitle />
        <AfterFirstPaint>
          <PopularFundraiser />
        </AfterFirstPaint>
      </View>
      {addVerticalSpace(stack.l)}
    </TabScrollView>
  );
}

/**
 * The cards set a width but no height of their own, so the row's fixed height gives them theirs,
 * and the second card arriving later does not move the sections below. Each card's place and the
 * total are written by hand, because the second sits in its own wrapper: a third card needs index
 * 2 and a count of 3 on all of them.
 */
function HeaderContainer() {
  const nav = useNavigator();
  const openDetails = () => nav.push('/donateNowScreen');
  return (
    <TabScrollView horizontal showsHorizontalScrollIndicator={false} style={[sidewaysPans, { height: sh(300) }]}>
      <InPlace index={0} count={2}>
        <FeaturedCampaignWidget onDonatePressed={openDetails} />
      </InPlace>
      <AfterFirstPaint>
        <InPlace index={1} count={2}>
          <FeaturedCampaignWidget onDonatePressed={openDetails} />
        </InPlace>
      </AfterFirstPaint>
    </TabScrollView>
  );
}

/**
 * Unlike the two sections below, this one has no list of its own to open, so it is a plain heading
 * without a link. Aligning it to the start keeps its box as wide as its text instead of stretching
 * it across the column.
 */
function CategoriesTitle() {
  return (
    <Text role="heading" aria-level={2} style={[CustomStyler.categoriesStyle, styles.start, { margin: space.m }]}>
      Categories
    </Text>
  );
}

/** The categories a window of the design's proportions shows at first (the third one in part). */
const firstCategories = 3;

/**
 * Tiles are described for all five categories and then split at `firstCategories`: Medical,
 * Education and Church go straight into the row, Disaster and Funeral into the delayed part. Since
 * both parts come from one list, no category can be lost or shown twice when the split moves; with
 * three categories or fewer the delayed part is simply empty.
 */
function Categories() {
  const nav = useNavigator();
  const tiles = homeCategories.map(({ title, route }) => (
    <CategoriesContainerWidget
      key={title}
      imagePath="assets/images/categories-demo.png"
      title={title}
      onTap={() => nav.push(route)}
    />
  ));
  return (
    <TabScrollView horizontal showsHorizontalScrollIndicator={false} style={sidewaysPans}>
      {tiles.slice(0, firstCategories)}
      <AfterFirstPaint>{tiles.slice(firstCategories)}</AfterFirstPaint>
    </TabScrollView>
  );
}

function UrgentFundraisingTitle() {
  const nav = useNavigator();
  return <SectionTitleWidget title="Urgent Fundraising" onPressed={() => nav.push('/urgentFundraisingScreen')} />;
}

function PopularFundraiserTitle() {
  const nav = useNavigator();
  return <SectionTitleWidget title="Popular Fundraiser" onPressed={() => nav.push('/popularFundraiserScreen')} />;
}

/**
 * The three cards are the same demo entry repeated, so their index is the only key there is, and
 * it holds because the list never changes order. They get no tap handler: the section's link is
 * the way on from here.
 */
function PopularFundraiser() {
  return (
    <TabScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[sidewaysPans, { height: sh(120) }]}
      contentContainerStyle={styles.centred}
    >
      {[0, 1, 2].map((i) => (
        <PopularFundraiserHomeWidget
          key={i}
          imagePath="assets/images/notification-demo.png"
          title="Donation Kiosks"
          subTitle="Nigerian Foundation"
        />
      ))}
    </TabScrollView>
  );
}

/**
 * `centred` styles the content inside a sideways row. Growing to at least the row's width lets the
 * cards sit in the middle on a wide window; when they need more room than that, the content is
 * simply wider and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  start: { alignSelf: 'flex-start' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
