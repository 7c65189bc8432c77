// The notice at the end of the sign-up and password-reset roads: picture, title,
// one line, and "Okay", whose press the screen decides.
import { region } from '@/core/region';
import { image } from '@/kit/images';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { NoticeLayout, NoticeLines } from '@/kit/layout/NoticeLayout';

type Props = { message: string; onPressed: () => void };

export const CongratulationsWidget = region('CongratulationsWidget', ({ message, onPressed }: Props) => (
  <NoticeLayout picture={image('assets/images/verification.png')} button={<OkayButtonWidget onPressed={onPressed} />}>
    <NoticeLines title="Congratulations" line={message} />
  </NoticeLayout>
));

function OkayButtonWidget({ onPressed }: { onPressed: () => void }) {
  return <PrimaryButtonWidget title="Okay" onPressed={onPressed} />;
}
