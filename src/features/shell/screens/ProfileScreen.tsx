// The profile tab: the demo user, the wallet with its deposit and withdraw buttons, the
// user's own campaigns and the accomplished ones. Fixed demo content.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackName } from '@/core/names';
import { useNavigator } from '@/core/useNavigator';
import { demoUser } from '@/data/demoUser';
import { CustomColors } from '@/kit/colors';
import { image } from '@/kit/images';
import { sh, useAppSize } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { TabScrollView } from '../widgets/TabScrollView';
import { DemoAccomplishedCampaignsWidget, DemoUrgentCampaignPairWidget } from '@/features/discovery';
import { TextLabelsWidget } from '@/kit/labels/TextLabelsWidget';
import { sidewaysPans, verticalPans } from '../widgets/webPans';
import { MyWalletWidget } from '@/features/wallet';
import { inset, space, stack } from '@/kit/tokens';
import { UserNameLinesWidget } from '../widgets/UserNameLinesWidget';
import { Picture } from '@/kit/pictures/Picture';

/**
 * Memoised by the shell and given no props, so it redraws through its own hooks. The body is a
 * component of its own, with its own hooks for insets and navigation.
 */
export function ProfileScreen() {
  useAppSize();
  return <Body />;
}

/**
 * This tab has no app bar, so the first space makes room for the status bar itself: with a scaled
 * space of 30 and a top inset of 40 the picture starts 70 below the edge. That space is part of
 * the scrolled content and moves away with it. The campaign pair is the one home uses, with one
 * handler for both cards.
 */
function Body() {
  const insets = useSafeAreaInsets();
  const nav = useNavigator();
  return (
    <TabScrollView style={[styles.screen, verticalPans]}>
      {addVerticalSpace(sh(30) + insets.top)}
      <Header />
      <MyWalletTitle />
      <MyWalletContainer />
      {addVerticalSpace(stack.m)}
      <MyCampaignTitle />
      <DemoUrgentCampaignPairWidget onTap={() => nav.push('/donateNowScreen')} />
      {addVerticalSpace(stack.s)}
      <TextLabelsWidget text="Accomplished Campaign" />
      <DemoAccomplishedCampaignsWidget />
      {addVerticalSpace(stack.m)}
    </TabScrollView>
  );
}

/**
 * The picture gets no size here, unlike the drawer's avatar, which is fitted into a circle. Both
 * headers read the same demo user, so a change to it shows in both places.
 */
function Header() {
  return (
    <View style={[styles.header, { marginHorizontal: space.xs, padding: inset.s }]}>
      <Picture source={image(demoUser.picture)} />
      <UserNameLinesWidget heading />
    </View>
  );
}

function MyWalletTitle() {
  return <TextLabelsWidget text="My Wallet" />;
}

/** The wallet's two cards: the same balance, each with its last movement and its button. */
const walletCards: readonly { recentTitle: string; buttonText: string; route: StackName }[] = [
  { recentTitle: 'Recent Deposit', buttonText: 'Deposit', route: '/depositScreen' },
  { recentTitle: 'Recent Withdraw', buttonText: 'Withdraw', route: '/withdrawScreen' },
];

/**
 * One card is built for each entry of `walletCards`, with the button's text as its key, so two
 * cards cannot share a text. Balance and recent amount are fixed here and the same on both; the
 * entry supplies the rest. Each button pushes its route on top of the shell, so going back lands
 * on this tab again.
 */
function MyWalletContainer() {
  const nav = useNavigator();
  // The margin sits on a wrapper around each card, which leaves two neighbours twice `space.xs`
  // apart.
  const beside = { marginHorizontal: space.xs };
  return (
    <TabScrollView horizontal showsHorizontalScrollIndicator={false} style={sidewaysPans}>
      {walletCards.map(({ recentTitle, buttonText, route }) => (
        <View key={buttonText} style={beside}>
          <MyWalletWidget
            balanceTitle="Current Balance"
            balanceAmount="$ 106689.00"
            recentTitle={recentTitle}
            recentAmount="$ 1000.00"
            buttonText={buttonText}
            onButtonPressed={() => nav.push(route)}
          />
        </View>
      ))}
    </TabScrollView>
  );
}

function MyCampaignTitle() {
  return <TextLabelsWidget text="My Campaign" />;
}

/**
 * `header` centres the picture and the name lines across the width; the page's own colour comes
 * from `screen`, which also makes the scroll view fill the tab's frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  header: { alignItems: 'center' },
});
