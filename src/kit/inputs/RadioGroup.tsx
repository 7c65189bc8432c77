// The keyboard of a group of radios: the group is one tab stop (its checked radio, or
// the first while none is checked); the arrow keys move the choice to the next or the
// previous radio, round from the last to the first, and take the focus with it; Space
// chooses the focused radio (Enter and a tap press it, as they press a button).
//
// A group wraps its radios in <RadioChoices> (or <RadioGroup>, which also draws the
// View with the role and name); each radio spreads useRadio(...) on its Pressable.
// The radios may sit anywhere below the group, in regions of their own that read
// whether they are checked.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Entry = {
  /** Makes this radio the checked one (an arrow key moved onto it). */
  check: () => void;
  focus: () => void;
};

/** What a group knows of its radios: which are drawn, and whether any is checked. */
class Group {
  private count = 0;
  private reveal: ((index: number) => void) | undefined;
  private entries = new Map<number, Entry>();
  private checked = new Set<number>();
  private listeners = new Set<() => void>();
  /** The radio an arrow key moved to before it was drawn. */
  private pending: number | undefined;

  /** The group's size and its way to draw a radio not drawn yet, as last rendered. */
  update(count: number, reveal: ((index: number) => void) | undefined): void {
    this.count = count;
    this.reveal = reveal;
  }

  register(index: number, entry: Entry): () => void {
    this.entries.set(index, entry);
    if (this.pending === index) {
      this.pending = undefined;
      arrive(entry);
    }
    return () => {
      if (this.entries.get(index) === entry) this.entries.delete(index);
    };
  }

  setChecked(index: number, on: boolean): (() => void) | undefined {
    if (!on) return undefined;
    this.checked.add(index);
    if (this.checked.size === 1) this.notify();
    return () => {
      if (this.checked.delete(index) && this.checked.size === 0) this.notify();
    };
  }

  move(from: number, step: 1 | -1): void {
    const n = this.count;
    if (n === 0) return;
    const next = (((from + step) % n) + n) % n;
    const entry = this.entries.get(next);
    if (entry) {
      arrive(entry);
      return;
    }
    this.pending = next;
    this.reveal?.(next);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  noneChecked = (): boolean => this.checked.size === 0;

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}

function arrive(entry: Entry): void {
  entry.check();
  entry.focus();
}

const GroupContext = createContext<Group | null>(null);

type ChoicesProps = {
  /** How many radios the group has, drawn or not. */
  count: number;
  /**
   * Brings radio `index` on screen when an arrow key moves to it before it is drawn
   * (a long list draws only the rows near the ones in view).
   */
  reveal?: (index: number) => void;
  children: ReactNode;
};

function useGroup(count: number, reveal: ((index: number) => void) | undefined): Group {
  const [group] = useState(() => new Group());
  useLayoutEffect(() => {
    group.update(count, reveal);
  });
  return group;
}

/** The keyboard of a group whose element with role "radiogroup" the caller draws. */
export function RadioChoices({ count, reveal, children }: ChoicesProps) {
  const group = useGroup(count, reveal);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

type GroupProps = Omit<ChoicesProps, 'reveal'> & {
  /** The group's accessible name: the caption it stands under. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A View with role "radiogroup" and its name, whose radios take the arrow keys. */
export function RadioGroup({ label, count, style, children }: GroupProps) {
  return (
    <RadioChoices count={count}>
      <View role="radiogroup" aria-label={label} style={style}>
        {children}
      </View>
    </RadioChoices>
  );
}

type KeyEvent = { nativeEvent: { key?: string }; key?: string; preventDefault?: () => void };

type RadioOptions = {
  /** The radio's place in its group, from 0. */
  index: number;
  checked: boolean;
  /** What a tap, Enter or Space on the radio does. */
  onChoose: () => void;
  /** What an arrow key moving onto the radio does; choosing it, unless told otherwise. */
  onCheck?: () => void;
};

const forward = new Set(['ArrowDown', 'ArrowRight']);
const backward = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * The props a radio's Pressable spreads: its role and state, its place in the tab
 * order and its keys. Outside a group it is a radio that only answers Space too.
 */
export function useRadio({ index, checked, onChoose, onCheck }: RadioOptions) {
  const group = useContext(GroupContext);
  const ref = useRef<View>(null);
  const actions = useRef({ onChoose, onCheck });
  useLayoutEffect(() => {
    actions.current = { onChoose, onCheck };
  });

  useLayoutEffect(() => {
    if (!group) return undefined;
    return group.register(index, {
      check: () => (actions.current.onCheck ?? actions.current.onChoose)(),
      focus: () => ref.current?.focus(),
    });
  }, [group, index]);
  useLayoutEffect(() => group?.setChecked(index, checked), [group, index, checked]);

  const noneChecked = useSyncExternalStore(
    group?.subscribe ?? noSubscription,
    group?.noneChecked ?? never,
    group?.noneChecked ?? never,
  );
  const tabStop = checked || (index === 0 && noneChecked);

  const onKeyDown = (e: KeyEvent) => {
    const key = e.nativeEvent.key ?? e.key;
    if (key === ' ') {
      // Space chooses; it must not scroll the page as well.
      e.preventDefault?.();
      actions.current.onChoose();
    } else if (group && key && (forward.has(key) || backward.has(key))) {
      e.preventDefault?.();
      group.move(index, forward.has(key) ? 1 : -1);
    }
  };

  return {
    ref,
    role: 'radio' as const,
    'aria-checked': checked,
    tabIndex: group ? (tabStop ? 0 : -1) : 0,
    onKeyDown,
  } as const;
}

const noSubscription = () => () => {};
const never = () => false;
