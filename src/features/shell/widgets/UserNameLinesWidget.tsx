// The demo user's name over their role, each on one line: the side drawer's header
// and the profile tab's show them alike; the profile's name is its screen's heading.
import { CustomStyler } from '@/kit/custom_style';
import { demoUser } from '@/data/demoUser';
import { Text } from '@/kit/text/Text';

export function UserNameLinesWidget({ heading = false }: { heading?: boolean }) {
  return (
    <>
      <Text role={heading ? 'heading' : undefined} style={CustomStyler.donationKiosksTitleStyle} numberOfLines={1}>
        {demoUser.name}
      </Text>
      <Text style={CustomStyler.donationKiosksSubTitleStyle} numberOfLines={1}>
        {demoUser.role}
      </Text>
    </>
  );
}
