// One tile of a group of choices drawn as tiles (the amount chips, the card types): a
// radio of its group, named by its label, that is chosen by a tap or the arrow keys.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useRadio } from './RadioGroup';

/** What makes a tile one of its group's choices. */
export type Choice = {
  /** The tile's place in its group, from 0. */
  index: number;
  label: string;
  selected: boolean;
  onPressed: () => void;
};

type Props = Choice & { style: StyleProp<ViewStyle>; children: ReactNode };

export function ChoiceTile({ index, label, selected, onPressed, style, children }: Props) {
  const radio = useRadio({ index, checked: selected, onChoose: onPressed });
  return (
    <Pressable {...radio} aria-label={label} onPress={onPressed} style={style}>
      {children}
    </Pressable>
  );
}

/** What one tile of a group takes from the group's chosen index: its place, whether it is chosen, the tap that chooses it. */
export function choiceOf(
  index: number,
  selectedIndex: number,
  onSelect: (index: number) => void,
): Omit<Choice, 'label'> {
  return { index, selected: index === selectedIndex, onPressed: () => onSelect(index) };
}
