// The profile page of one fundraiser: its picture and name, its recent campaigns and
// its accomplished campaigns, all fixed demo content.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/useNavigator';
import { CustomColors, withOpacity } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { roundBackStyle } from '@/features/access';
import { appBarHeight } from '@/kit/layout/SecondaryAppBarWidget';
import { DemoAccomplishedCampaignsWidget, DemoUrgentCampaignWidget } from '../widgets/DemoCampaignsWidgets';
import { InPlace } from '@/kit/lists/place';
import { TextLabelsWidget } from '@/kit/labels/TextLabelsWidget';
import { Text } from '@/kit/text/Text';
import { role } from '@/kit/text/roles';
import { fixed, ink, inset, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

/**
 * The bar stands outside the scroll view, so it stays in place while the body moves under it. The
 * two share out the safe area: AppBar takes the top inset and Body the bottom one.
 */
export function DonationKiosksScreen() {
  return (
    <View style={styles.screen}>
      <AppBar />
      <Body />
    </View>
  );
}

function AppBar() {
  // nav.back is handed straight to onPress, so it must work without its receiver. Repeated taps
  // are not filtered here: going back only once rests on the navigator.
  const nav = useNavigator();
  const { top } = useSafeAreaInsets();
  // Height includes padding in React Native, so the inset is counted in both. With a top inset of
  // 47, the bar is appBarHeight + 47 tall, the padding uses up 47, and the row keeps its full
  // appBarHeight.
  return (
    <View style={[styles.bar, { paddingTop: top, height: appBarHeight + top }]}>
      <Pressable role="button" aria-label="Back" onPress={nav.back} style={styles.back}>
        <MaterialIcons name="arrow-back-ios" size={20} color={ink.text} style={styles.backIcon} />
      </Pressable>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        Donation Kiosks
      </Text>
    </View>
  );
}

function Body() {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset pads the content, not the frame: cards may pass behind the system's bottom
  // area while scrolling, yet the last one can still be brought clear of it.
  return (
    <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: bottom }}>
      <Header />
      {addVerticalSpace(stack.s)}
      <RecentActivitiesTitle />
      <RecentActivities />
      {addVerticalSpace(stack.s)}
      <AccomplishedCampaignTitle />
      <DemoAccomplishedCampaignsWidget />
    </ScrollView>
  );
}

function Header() {
  // These two measures are read on each render; placed in the StyleSheet below, they would be
  // fixed once, when the module loads.
  return (
    <View style={[styles.header, { marginHorizontal: space.xs, padding: inset.s }]}>
      <Picture source={image('assets/images/donation-kiosks.png')} />
      <Text style={CustomStyler.donationKiosksTitleStyle}>Donation Kiosks</Text>
      <Text style={CustomStyler.donationKiosksSubTitleStyle}>Nigerian Foundation</Text>
    </View>
  );
}

function RecentActivitiesTitle() {
  return <TextLabelsWidget text="Recent Activities" />;
}

/**
 * Only the array's length and its entries as keys matter, since both cards show the same campaign.
 * Entries must stay distinct, because String turns them into the list's keys.
 */
const recentCampaigns = [0, 1];

/** A strip of two cards that stays put when swiped. */
function RecentActivities() {
  const nav = useNavigator();
  // Both cards share this handler, as the route carries nothing that tells one campaign from the
  // other.
  const openDetails = () => nav.push('/donateNowScreen');
  // InPlace tells each card its position, which the pill adds to its accessible name: index 0 with
  // a count of 2 reads "1 of 2". flexGrow: 0 overrides the scroll view's default growth, so the
  // strip keeps its set height.
  return (
    <FlatList
      horizontal
      scrollEnabled={false}
      data={recentCampaigns}
      keyExtractor={String}
      renderItem={({ index }) => (
        <InPlace index={index} count={recentCampaigns.length}>
          <DemoUrgentCampaignWidget onTap={openDetails} />
        </InPlace>
      )}
      style={{ height: sh(240), flexGrow: 0 }}
    />
  );
}

function AccomplishedCampaignTitle() {
  return <TextLabelsWidget text="Accomplished Campaign" />;
}

/**
 * Built once at module load. In back, the margin and colour come after the spread so that they win
 * over the shared round button's own values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.backgroundColor },
  back: { ...roundBackStyle, margin: fixed.xs, backgroundColor: withOpacity(CustomColors.accentColor, 0.6) },
  // The arrow glyph sits left of its box's centre; nudge it to look centred in the circle.
  backIcon: { marginLeft: fixed['2xs'] },
  title: { ...role.body('3xl'), flex: 1, marginLeft: fixed.xs },
  body: { flex: 1 },
  header: { alignItems: 'center' },
});
