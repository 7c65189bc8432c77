/*
 * Draws one scrolling page for the demo campaign: a picture header with title and organiser, the
 * progress panel, the donate button and the story. Its parts read the campaign data from the
 * imports, so no props pass down and the page keeps no state of its own. The header carries its
 * own back button and adds the top safe-area inset itself. Control goes on through the donate
 * button, which pushes the form's route.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/useNavigator';
import { campaignStory, campaignStoryOpening, demoCampaign } from '@/data/donation';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { addHorizontalSpace, addVerticalSpace } from '@/kit/size';
import { BackButtonWidget } from '@/kit/buttons/BackButtonWidget';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { CampaignProgressWidget } from '@/features/discovery';
import { Text } from '@/kit/text/Text';
import { ink, inset, shade, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

/** The campaign's details: every campaign card opens this one demo campaign. */
export function DonateNowScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: space.l }}>
      <PictureHeader />
      <Progress />
      <DonateNowButton />
      <Description />
    </ScrollView>
  );
}

/**
 * The picture and the dim layer are absolutely placed, so they take no room in the layout. That
 * leaves two children, the button row and the title block, which space-between sends to the top
 * and the bottom. Later siblings paint over earlier ones, so the order picture, dim layer, content
 * has to stay.
 */
function PictureHeader() {
  // The inset counts twice, in the height and as top padding, so the content keeps sh(350) of room
  // on any device: an inset of 47 gives a box of sh(350) + 47 whose content starts 47 down. The
  // absolute layers ignore the padding and reach up under the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: sh(350) + top, paddingTop: top }]}>
      {/* A size of its own: on the web a picture without one keeps its natural size. */}
      <Picture
        source={image('assets/images/image-1.png')}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={[styles.ends, { padding: inset.s }]}>
        <BackButtonWidget />
        <ShareButton />
      </View>
      <View style={{ padding: inset.xs }}>
        <Text role="heading" style={[CustomStyler.donateNowTitleStyle, { paddingHorizontal: inset.s }]}>
          {demoCampaign.title}
        </Text>
        {addVerticalSpace(stack.xs)}
        <View style={[styles.organiser, { minHeight: sh(70), padding: inset.s }]}>
          <Picture source={image('assets/images/notification-demo.png')} />
          {addHorizontalSpace(sw(10))}
          <View style={styles.column}>
            <Text style={CustomStyler.donateNowSubTitleStyle}>{demoCampaign.organiser}</Text>
            <Text style={CustomStyler.notificationContainerDateStyle}>{demoCampaign.date}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Sharing is not offered yet: the button is there, and a press changes nothing. */
function ShareButton() {
  // hitSlop widens the touch area by 8 on each side, so the 40 by 40 button answers presses over
  // 56 by 56.
  return (
    <Pressable role="button" aria-label="Share" onPress={noAction} hitSlop={8} style={styles.share}>
      <FontAwesome5 name="share" solid size={20} color={ink.text} />
    </Pressable>
  );
}

function noAction(): void {}

function Progress() {
  return (
    <View style={{ margin: space.m, padding: inset.xs }}>
      <CampaignProgressWidget campaign={demoCampaign} />
    </View>
  );
}

/** A second tap finds the form already on top and pushes nothing. */
function DonateNowButton() {
  const nav = useNavigator();
  return <PrimaryButtonWidget title="Donate Now" onPressed={() => nav.push('/donateScreen')} />;
}

function Description() {
  return (
    <View style={[styles.description, { margin: space.m }]}>
      <Text role="heading" aria-level={2} style={CustomStyler.bigContainerTitleStyle}>
        Description
      </Text>
      {/* This one gap is in width units. */}
      {addVerticalSpace(sw(10))}
      <Text style={CustomStyler.descriptionDetailsStyle}>{campaignStoryOpening}</Text>
      {addVerticalSpace(stack.s)}
      <Text style={CustomStyler.descriptionDetailsStyle}>{campaignStory}</Text>
    </View>
  );
}

/**
 * Sizes taken from the scale, the tokens or the inset are given inline while rendering; a value
 * written here is worked out once, when the module loads. The column's flex: 1 takes the width the
 * organiser's picture leaves, so a long name wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  header: { justifyContent: 'space-between', backgroundColor: CustomColors.headerColor, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dim: { backgroundColor: shade.picture },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  share: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  organiser: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  description: { alignItems: 'flex-start' },
});
