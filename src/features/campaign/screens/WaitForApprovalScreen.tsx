// The end of the campaign road: the new campaign waits for an administrator's
// verification. Nothing was submitted; "Okay" opens a new main shell on top.
import { useNavigator } from '@/core/useNavigator';
import { image } from '@/kit/images';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { NoticeLayout, NoticeLines } from '@/kit/layout/NoticeLayout';

export function WaitForApprovalScreen() {
  return (
    <NoticeLayout picture={image('assets/images/approval.png')} pictureHidden button={<OkayButton />}>
      <NoticeLines title="Wait For Approval" line="Wait a while for verification in admin panel." />
    </NoticeLayout>
  );
}

function OkayButton() {
  const nav = useNavigator();
  return <PrimaryButtonWidget title="Okay" onPressed={() => nav.push('/bottomNavigation')} />;
}
