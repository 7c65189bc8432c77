// The campaign's category: a sideways-scrolling row of picture tiles, exactly one of
// them selected (white outline). The choice stays in the row; nothing reads it.
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { sh, sw, useAppSize } from '@/kit/scale';
import { DarkenedPicture } from '@/kit/pictures/DarkenedPicture';
import { RadioChoices, useRadio } from '@/kit/inputs/RadioGroup';
import { Text } from '@/kit/text/Text';
import { fixed, ink, radius, space } from '@/kit/tokens';

/**
 * Each name is at once the tile's text, its screen-reader label and its React key, so no name may
 * appear twice. The order fixes the indexes, and the entry at 0 is the one selected at first.
 */
export const categoryNames = ['Medical', 'Education', 'Church', 'Disaster', 'Funeral'] as const;

export function CategoriesSelectorWidget() {
  // One number holds the choice, so a new pick unselects the old one by itself. A tap on Church
  // sets 2: only tiles 0 and 2 then get a changed `selected`, and memo spares the rest.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const size = useAppSize();
  return (
    <RadioChoices count={categoryNames.length}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="radiogroup" aria-label="Select Categories">
        {categoryNames.map((name, index) => (
          <CategoryTile
            key={name}
            name={name}
            index={index}
            selected={index === selectedIndex}
            onSelect={setSelectedIndex}
            width={size.width}
            height={size.height}
          />
        ))}
      </ScrollView>
    </RadioChoices>
  );
}

type TileProps = {
  name: string;
  index: number;
  selected: boolean;
  /**
   * Must stay the same function between renders, as the state setter does; a fresh arrow for each
   * render would make memo redraw the whole row.
   */
  onSelect: (index: number) => void;
  /** The window size the tile is laid out for: a new size redraws it. */
  width: number;
  height: number;
};

const CategoryTile = memo(function CategoryTile({ name, index, selected, onSelect }: TileProps) {
  // The radio's props are spread first, so the label and press handler written after them win over
  // any of the same name. Both ways of choosing report the same index.
  const radio = useRadio({ index, checked: selected, onChoose: () => onSelect(index) });
  return (
    <Pressable {...radio} aria-label={name} onPress={() => onSelect(index)} style={{ marginHorizontal: space.m }}>
      <DarkenedPicture
        imagePath="assets/images/categories-demo.png"
        opacity={0.3}
        style={[
          styles.tile,
          { width: sw(150), height: sh(150), borderRadius: radius.s, borderColor: selected ? ink.text : 'transparent' },
        ]}
      >
        <Text style={[CustomStyler.categoryTileTitleStyle, styles.name]}>{name}</Text>
      </DarkenedPicture>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  name: { textAlign: 'center', paddingHorizontal: fixed['2xs'] },
});
