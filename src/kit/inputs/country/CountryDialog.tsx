// The country chooser: a panel in the middle of a dimmed screen, with a search
// field over the list of countries. Choosing a country, the close button and a
// tap beside the panel all close it; so do back and Escape. The arrow keys move the check along the list
// without closing it; Space or Enter then chooses the checked country.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { black, CustomColors, white, withOpacity } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { Dimensions } from '@/kit/dimensions';
import { Text, TextInput } from '@/kit/text/Text';
import { focusRing, noFocusRing, useFocusWithin } from '../FieldFrame';
import { flagStyle, matchCountries, type Country } from './countries';
import { ModalBarrier } from '@/kit/dialogs/ModalBarrier';
import { useOverlayLayer } from '@/kit/dialogs/useOverlayLayer';
import { RadioChoices, useRadio } from '../RadioGroup';

type Props = {
  countries: readonly Country[];
  selected: Country | undefined;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

export const dialogTitle = 'Select Country';
const searchHint = 'Search country';
const rowHeight = 52;
/**
 * The list keeps built the rows of three screenfuls above and below the one shown (not
 * ten, the default), and builds new ones four at a time: a batch then fits in a frame
 * of a slow phone, and filling the window no longer goes on for seconds after the list
 * opens, while a finger is already swiping it.
 */
const listWindow = 7;
const rowsPerBatch = 4;

export function CountryDialog({ countries, selected, onSelect, onClose }: Props) {
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<Country>>(null);
  const shown = useMemo(() => matchCountries(countries, query), [countries, query]);
  const [checked, setChecked] = useState(selected);
  // The list opens scrolled to the chosen country.
  const [startIndex] = useState(() => (selected ? Math.max(0, countries.indexOf(selected)) : 0));
  const inset = Dimensions.defaultPaddingSize / 2;
  const searchFocus = useFocusWithin();
  // The list opens with the focus in its search field, so typing searches at once.
  const layer = useRef<View>(null);
  const searchField = useRef<NativeTextInput>(null);
  useOverlayLayer(layer, { onEscape: onClose, firstFocus: searchField });

  // Each new search shows its matches from the first.
  const search = (text: string) => {
    setQuery(text);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={dialogTitle}>
      <View ref={layer} style={styles.screen}>
        <ModalBarrier onDismiss={onClose} opacity={0.6} />
        <View style={[styles.panel, { borderRadius: Dimensions.radius * 2, paddingVertical: inset }]}>
          <View style={[styles.header, { paddingHorizontal: inset }]}>
            <Text role="heading" aria-level={2} style={styles.title}>
              {dialogTitle}
            </Text>
            <Pressable role="button" aria-label="Close" hitSlop={8} onPress={onClose}>
              <MaterialIcons name="close" size={24} color={white()} />
            </Pressable>
          </View>
          <View
            {...searchFocus.focusEvents}
            style={[
              styles.search,
              { marginHorizontal: inset, borderRadius: Dimensions.radius },
              searchFocus.focused && focusRing(2),
            ]}
          >
            <MaterialIcons name="search" size={22} color={white(0.7)} />
            <TextInput
              ref={searchField}
              value={query}
              onChangeText={search}
              placeholder={searchHint}
              placeholderTextColor={white(0.6)}
              aria-label={searchHint}
              autoCorrect={false}
              autoCapitalize="none"
              // Enter keeps the focus in the field: a second press of the Enter that opened the list types on.
              blurOnSubmit={false}
              style={[styles.searchText, noFocusRing]}
            />
          </View>
          <RadioChoices
            count={shown.length}
            reveal={(index) => list.current?.scrollToIndex({ index, animated: false })}
          >
            <FlatList
              ref={list}
              data={shown}
              keyExtractor={(country) => country.code}
              getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
              windowSize={listWindow}
              maxToRenderPerBatch={rowsPerBatch}
              initialScrollIndex={query === '' ? startIndex : undefined}
              keyboardShouldPersistTaps="handled"
              role="radiogroup"
              aria-label="Countries"
              renderItem={({ item, index }) => (
                <CountryRow
                  country={item}
                  index={index}
                  selected={item === checked}
                  inset={inset}
                  onCheck={setChecked}
                  onSelect={onSelect}
                />
              )}
              ListEmptyComponent={<Text style={[styles.empty, { paddingHorizontal: inset }]}>No country found</Text>}
            />
          </RadioChoices>
        </View>
      </View>
    </Modal>
  );
}

type RowProps = {
  country: Country;
  index: number;
  selected: boolean;
  inset: number;
  onCheck: (country: Country) => void;
  onSelect: (country: Country) => void;
};

const CountryRow = memo(function CountryRow({ country, index, selected, inset, onCheck, onSelect }: RowProps) {
  const radio = useRadio({
    index,
    checked: selected,
    onChoose: () => onSelect(country),
    onCheck: () => onCheck(country),
  });
  return (
    <Pressable
      {...radio}
      aria-label={country.name}
      onPress={() => onSelect(country)}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: inset },
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text numberOfLines={1} style={[CustomStyler.languageNmeStyle, styles.name]}>
        {country.name}
      </Text>
      {selected ? <MaterialIcons name="check" size={20} color={white()} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', height: '70%', backgroundColor: CustomColors.headerColor, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  title: { color: white(), fontSize: 18, fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginTop: 8,
    marginBottom: 8,
    paddingLeft: 10,
    backgroundColor: CustomColors.surfaceColor,
  },
  searchText: {
    ...CustomStyler.languageNmeStyle,
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: rowHeight },
  selected: { backgroundColor: withOpacity(CustomColors.highlightColor, 0.25) },
  pressed: { backgroundColor: black(0.2) },
  flag: flagStyle(28),
  name: { flex: 1, marginHorizontal: 12 },
  empty: { ...CustomStyler.languageNmeStyle, color: white(0.6), paddingVertical: 16 },
});
