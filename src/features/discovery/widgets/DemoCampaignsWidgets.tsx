// The demo campaign cards that several screens show the same way: the square card
// whose pill the screen answers (it opens the campaign's details), a pair of them side
// by side, and the list of accomplished campaigns.
import { StyleSheet } from 'react-native';

import { demoAccomplishedCampaign, demoUrgentCampaign } from '@/data/campaigns';
import { sh } from '@/kit/scale';
import { InPlace } from '@/kit/lists/place';
import { AccomplishedCampaignContainerWidget } from './AccomplishedCampaignContainerWidget';
import { UrgentFundraisingContainerWidget } from './UrgentFundraisingContainerWidget';
import { Box } from '@/kit/layout/Box';

type Props = {
  /** A tap on a card's "Donate Now" pill. */
  onTap: () => void;
};

/** The demo campaign as a square card. */
export function DemoUrgentCampaignWidget({ onTap }: Props) {
  return <UrgentFundraisingContainerWidget {...demoUrgentCampaign} onTap={onTap} />;
}

/** Two square demo cards side by side; the row does not scroll. */
export function DemoUrgentCampaignPairWidget({ onTap }: Props) {
  return (
    // A plain row, not a scroll view that may not scroll: the web would then refuse
    // every pan that starts on it, up and down too.
    <Box style={[styles.fixedRow, { height: sh(240) }]}>
      <InPlace index={0} count={2}>
        <DemoUrgentCampaignWidget onTap={onTap} />
      </InPlace>
      <InPlace index={1} count={2}>
        <DemoUrgentCampaignWidget onTap={onTap} />
      </InPlace>
    </Box>
  );
}

const accomplished = [0, 1, 2];

/** Three accomplished demo campaigns, laid out at full height: the screen's own scroll view moves them. */
export function DemoAccomplishedCampaignsWidget() {
  return (
    <Box>
      {accomplished.map((i) => (
        <AccomplishedCampaignContainerWidget key={i} {...demoAccomplishedCampaign} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  fixedRow: { flexDirection: 'row', overflow: 'hidden' },
});
