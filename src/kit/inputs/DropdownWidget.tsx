// A drop-down button: shows the chosen entry and an arrow; a tap opens the list of
// entries over the screen, anchored to the button; choosing one closes the list.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { useBackCloses } from '@/core/overlays';
import { useLeaveTop } from '@/core/RouteContext';
import { black, white } from '../colors';
import { useAppSize } from '../scale';
import { ModalBarrier } from '../dialogs/ModalBarrier';
import { useOverlayLayer } from '../dialogs/useOverlayLayer';
import { Text } from '../text/Text';
import { RadioChoices, useRadio } from './RadioGroup';

type Props = {
  label: string;
  value: string;
  items: readonly string[];
  onSelect: (item: string) => void;
  textStyle: TextStyle;
  listColor: string;
  /** Inset of the texts from the button's left and right edges. */
  inset: number;
};

type Anchor = { x: number; y: number; width: number; height: number };

const itemHeight = 48;

export function DropdownWidget({ label, value, items, onSelect, textStyle, listColor, inset }: Props) {
  const button = useRef<View>(null);
  const layer = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useAppSize();

  // The list opens at once; it moves next to the button as soon as the button's
  // place on the screen is known.
  const open = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  // The list belongs to its screen: it closes when another screen covers that one.
  useLeaveTop(close);
  useBackCloses(isOpen, close);
  // The open list takes the focus on its chosen entry (DropdownRow), as a menu would.
  useOverlayLayer(layer, { open: isOpen, onEscape: close });
  const place = anchor ?? { x: 16, y: window.height / 2, width: window.width - 32, height: itemHeight };

  // The list opens with the chosen entry over the button, kept inside the window.
  const selected = Math.max(0, items.indexOf(value));
  const listHeight = Math.min(items.length * itemHeight, window.height - 16);
  const top = Math.min(
    Math.max(8, place.y + (place.height - itemHeight) / 2 - selected * itemHeight),
    window.height - 8 - listHeight,
  );

  return (
    <>
      <Pressable
        ref={button}
        role="button"
        aria-label={`${label}: ${value}`}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        onPress={open}
        style={[styles.button, { paddingHorizontal: inset }]}
      >
        <Text style={[textStyle, styles.value]} numberOfLines={1}>
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={white()} />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} aria-label={label}>
        <View ref={layer} style={StyleSheet.absoluteFill}>
          <ModalBarrier onDismiss={close} opacity={0} />
          <View
            role="radiogroup"
            aria-label={label}
            style={[
              styles.list,
              { top, left: place.x, width: place.width, height: listHeight, backgroundColor: listColor },
            ]}
          >
            <ScrollView>
              <RadioChoices count={items.length}>
                {items.map((item, index) => (
                  <DropdownRow
                    key={item}
                    index={index}
                    item={item}
                    checked={item === value}
                    // An arrow key moves the choice and leaves the list open; a tap, Enter or Space closes it.
                    onCheck={() => onSelect(item)}
                    onChoose={() => {
                      close();
                      onSelect(item);
                    }}
                    textStyle={textStyle}
                    inset={inset}
                  />
                ))}
              </RadioChoices>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

type RowProps = {
  index: number;
  item: string;
  checked: boolean;
  onCheck: () => void;
  onChoose: () => void;
  textStyle: TextStyle;
  inset: number;
};

function DropdownRow({ index, item, checked, onCheck, onChoose, textStyle, inset }: RowProps) {
  const radio = useRadio({ index, checked, onChoose, onCheck });
  // On the web the open list takes the focus on its chosen entry, as a menu would.
  const { ref } = radio;
  useEffect(() => {
    if (checked && Platform.OS === 'web') ref.current?.focus();
    // Only when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      {...radio}
      aria-label={item}
      onPress={onChoose}
      style={({ pressed }) => [styles.item, { paddingHorizontal: inset }, pressed && styles.pressed]}
    >
      <Text style={textStyle} numberOfLines={1}>
        {item}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: itemHeight },
  value: { flex: 1 },
  list: {
    position: 'absolute',
    borderRadius: 4,
    elevation: 8,
    shadowColor: black(),
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: itemHeight, justifyContent: 'center' },
  pressed: { backgroundColor: black(0.12) },
});
