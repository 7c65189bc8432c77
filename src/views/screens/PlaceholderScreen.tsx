// Stands in for a screen that is not built yet: its route's name and a way back.
import { SecondaryScreenFrame } from '../../widgets/layout/SecondaryScreenFrame';

export function PlaceholderScreen({ name }: { name: string }) {
  return <SecondaryScreenFrame title={name} />;
}
