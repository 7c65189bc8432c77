// The picture button that goes back one screen.
import { Pressable } from 'react-native';

import { usePopSelf } from '@/core/RouteContext';
import { image } from '../images';
import { Picture } from '../pictures/Picture';

/** Pops its own screen's route only, so a double tap never pops the screen below. */
export function BackButtonWidget() {
  const popSelf = usePopSelf();
  return (
    <Pressable role="button" aria-label="Back" onPress={popSelf} hitSlop={4}>
      <Picture source={image('assets/images/back-button.png')} />
    </Pressable>
  );
}
