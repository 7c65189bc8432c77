// The profile tab: the demo user, the wallet with its deposit and withdraw buttons, the
// user's own campaigns and the accomplished ones. Fixed demo content.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '../../core/navigation';
import { CustomColors } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { image } from '../../utils/images';
import { sh, useAppSize } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { AccomplishedCampaignContainerWidget } from '../../widgets/cards/AccomplishedCampaignContainerWidget';
import { UrgentFundraisingContainerWidget } from '../../widgets/cards/UrgentFundraisingContainerWidget';
import { TextLabelsWidget } from '../../widgets/labels/TextLabelsWidget';
import { Text } from '../../widgets/text/Text';
import { sidewaysPans, verticalPans } from '../../widgets/shell/webPans';
import { MyWalletWidget } from '../../widgets/wallet/MyWalletWidget';

export function ProfileScreen() {
  // Called as a hook for its effect alone, its result dropped; the sections below get their sizes
  // from sh and Dimensions while they render.
  useAppSize();
  return <Body />;
}

function Body() {
  // There is no app bar here to keep clear of the status bar, so the top inset goes into the first
  // spacer. It is added after scaling because it is already in layout units: an inset of 44 gives
  // sh(30) + 44. As the spacer scrolls with the content, the content can pass under the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={[styles.screen, verticalPans]}>
      {addVerticalSpace(sh(30) + insets.top)}
      <Header />
      <MyWalletTitle />
      <MyWalletContainer />
      {addVerticalSpace(sh(20))}
      <MyCampaignTitle />
      <MyCampaignContainer />
      {addVerticalSpace(sh(10))}
      <TextLabelsWidget text="Accomplished Campaign" />
      <AccomplishedCampaignContainer />
      {addVerticalSpace(sh(20))}
    </ScrollView>
  );
}

function Header() {
  // Margin and padding are worked out at each render, unlike the entries in styles, which are
  // built once when the module loads. Both texts are held to one line, so a longer one is cut
  // short and does not push the wallet down.
  return (
    <View
      style={[
        styles.header,
        { marginHorizontal: Dimensions.marginSize * 0.3, padding: Dimensions.defaultPaddingSize * 0.3 },
      ]}
    >
      <Image source={image('assets/images/profile.png')} />
      <Text role="heading" style={CustomStyler.donationKiosksTitleStyle} numberOfLines={1}>
        Aldo Merrin
      </Text>
      <Text style={CustomStyler.donationKiosksSubTitleStyle} numberOfLines={1}>
        Nigerian Organizer
      </Text>
    </View>
  );
}

function MyWalletTitle() {
  return <TextLabelsWidget text="My Wallet" />;
}

function MyWalletContainer() {
  // Each card has this margin on both sides, and margins in a row add up: the outer edges get 0.3
  // of marginSize, the gap between the two cards 0.6.
  const space = { marginHorizontal: Dimensions.marginSize * 0.3 };
  // A sideways scroller inside the vertical one of Body, so each carries its own pan style. The
  // two cards share the balance texts and differ in the recent title, the button text and the
  // route pushed.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={sidewaysPans}>
      <View style={space}>
        <MyWalletWidget
          balanceTitle="Current Balance"
          balanceAmount="$ 106689.00"
          recentTitle="Recent Deposit"
          recentAmount="$ 1000.00"
          buttonText="Deposit"
          onButtonPressed={() => push('/depositScreen')}
        />
      </View>
      <View style={space}>
        <MyWalletWidget
          balanceTitle="Current Balance"
          balanceAmount="$ 106689.00"
          recentTitle="Recent Withdraw"
          recentAmount="$ 1000.00"
          buttonText="Withdraw"
          onButtonPressed={() => push('/withdrawScreen')}
        />
      </View>
    </ScrollView>
  );
}

function MyCampaignTitle() {
  return <TextLabelsWidget text="My Campaign" />;
}

/** Two of the user's campaigns side by side; the row does not scroll. */
function MyCampaignContainer() {
  // The height is set here and not in styles because sh has to run at render. Together with the
  // hidden overflow it cuts off whatever is taller than sh(240) or reaches past the right edge, so
  // a second card that does not fit shows only in part.
  return (
    // A plain row, not a scroll view that may not scroll: the web would then refuse
    // every pan that starts on it, up and down too.
    <View style={[styles.fixedRow, { height: sh(240) }]}>
      {[0, 1].map((i) => (
        <UrgentFundraisingContainerWidget
          key={i}
          imagePath="assets/images/image-1.png"
          title="Nigerian Medical Dev"
          fundraiserName="Nigerian Medical Dev"
          daysLeft="27 Days Left"
          donatedPercent="70% Donated"
          goalAmount="$10000000.00"
          onTap={() => push('/donateNowScreen')}
        />
      ))}
    </View>
  );
}

function AccomplishedCampaignContainer() {
  // A plain column: the page's own scroll view moves these cards, and all three are mounted at
  // once. The index serves as key because the list is fixed.
  return (
    <View>
      {[0, 1, 2].map((i) => (
        <AccomplishedCampaignContainerWidget
          key={i}
          imagePath="assets/images/image-1.png"
          title="Share Nutritious Food"
          durationDays="90"
          goalAmount="$10000000.00"
          reachAmount="9805686.00"
        />
      ))}
    </View>
  );
}

/**
 * The sections go by short names in this file and by underscored ones outside it. Renaming a
 * function here is harmless to importers as long as its alias stays the same.
 */
export {
  Body as _bodyWidget,
  Header as _headerWidget,
  MyWalletTitle as _myWalletTitleWidget,
  MyWalletContainer as _myWalletContainerWidget,
  MyCampaignTitle as _myCampaignTitleWidget,
  MyCampaignContainer as _myCampaignContainerWidget,
  AccomplishedCampaignContainer as _accomplishedCampaignContainerWidget,
};

/**
 * Only values that do not depend on the screen's size belong here; scaled ones are merged in at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  fixedRow: { flexDirection: 'row', overflow: 'hidden' },
  header: { alignItems: 'center' },
});
