// The notice at the end of the sign-up and password-reset roads: picture, title,
// one line, and "Okay" to a new sign-in screen above the whole road.
import { push } from '../../../core/navigation';
import { region } from '../../../core/region';
import { image } from '../../../kit/images';
import { PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { NoticeLayout, NoticeLines } from '../../../kit/layout/NoticeLayout';

export const CongratulationsWidget = region('CongratulationsWidget', ({ message }: { message: string }) => (
  <NoticeLayout picture={image('assets/images/verification.png')} button={<OkayButtonWidget />}>
    <NoticeLines title="Congratulations" line={message} />
  </NoticeLayout>
));

function OkayButtonWidget() {
  return <PrimaryButtonWidget title="Okay" onPressed={() => push('/signInScreen')} />;
}
