/** The app's one pressable control: presets for its looks; it owns the 48 dp target, the pressed and disabled states, the accessible name and hint and, on the web, Space for toggles. */
import { useHint } from './hint';
import { Icon } from './Icon';
import { BUTTON_PRESETS, type ButtonPreset } from './buttonPresets';
import { useRef, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { oneLine } from '@/domain/text';
import { notePress } from '@/focus';
import { useDisabledButton } from '@/platform/disabledButton';
import { pressedProps } from '@/platform/pressedButton';
import { tabStopProps } from '@/platform/tabStop';
import { useToggleKeyDown, type KeyEvent } from '@/platform/toggleSpaceKey';
import { colors, DISABLED_OPACITY, iconSize, MIN_TOUCH, PRESSED_OPACITY } from '@/theme';

export type { ButtonPreset } from './buttonPresets';

interface Props {
  preset?: ButtonPreset;
  /** The words drawn, which may hold line breaks; on one line they are the accessible name. */
  label?: string;
  /** The accessible name when it is not the label (or there is none). */
  accessibilityLabel?: string;
  /** Read after the name: by TalkBack as the hint, by a browser as the description. */
  accessibilityHint?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** At work on its last press: it keeps the focus and is told busy, and a press does nothing meanwhile. */
  busy?: boolean;
  role?: Extract<AccessibilityRole, 'button' | 'link' | 'checkbox' | 'switch' | 'tab' | 'imagebutton'>;
  /** For checkbox and switch roles. */
  checked?: boolean;
  /** Told to phone screen readers only: on the web a button cannot carry it, so its name says it. */
  selected?: boolean;
  /** A button that stays pressed while its choice holds: pressed in a browser, selected on the phone. */
  pressed?: boolean;
  /** Web: whether Tab stops here (a grid keeps one stop and moves by arrow keys). */
  focusable?: boolean;
  /** Web: keys other than the press keys, e.g. arrows. */
  onKeyDown?: (event: KeyEvent) => void;
  /** Web: a data attribute to find the control by, e.g. { day: "2024-03-05" }. */
  dataSet?: Record<string, string>;
  /** Drawn before the label, e.g. an icon. */
  leading?: ReactNode;
  /** Content in place of the label, for controls with a look of their own (tiles, cards, menu entries). */
  children?: ReactNode;
  /** Placement and, for the plain preset, the look. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  testID?: string;
  hitSlop?: number;
}

const TOGGLES = new Set(['checkbox', 'switch']);

export function Button(props: Props) {
  const { preset = 'primary', label, disabled = false, leading, children, style, labelStyle } = props;
  const look = BUTTON_PRESETS[preset];
  const hint = useHint(props.accessibilityHint);
  const self = useRef<View>(null);
  const disabledProps = useDisabledButton(self, disabled);
  const { keyDown, ...handlers } = usePress(self, props);
  return (
    <Pressable
      ref={self}
      {...handlers}
      {...disabledProps}
      {...accessibilityProps(props)}
      {...hint.props}
      {...tabStopProps(props.focusable)}
      testID={props.testID}
      hitSlop={props.hitSlop}
      {...((keyDown || props.dataSet) && ({ onKeyDown: keyDown, dataSet: props.dataSet } as object))}
      style={({ pressed }) => [
        styles.target,
        look.box,
        disabled && (look.disabledBox ?? styles.disabled),
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {preset === 'back' && <Icon name="arrow-left-circle-outline" size={iconSize.large} color={colors.navy} />}
      {leading}
      {children ??
        (label !== undefined && <Text style={[look.label, disabled && look.disabledLabel, labelStyle]}>{label}</Text>)}
      {hint.text}
    </Pressable>
  );
}

/**
 * The control's presses, by touch, key and screen-reader action: none while disabled or busy, and each
 * notes the control first, so that a page it opens gives the focus back to it on the way back.
 */
function usePress(self: RefObject<View | null>, props: Props) {
  const { onPress, onAccessibilityAction, disabled, busy, role = 'button' } = props;
  const remember = () => notePress(() => self.current);
  const press =
    disabled || busy || !onPress
      ? undefined
      : (event: GestureResponderEvent) => {
          remember();
          onPress(event);
        };
  const act =
    onAccessibilityAction &&
    ((event: AccessibilityActionEvent) => {
      remember();
      onAccessibilityAction(event);
    });
  return {
    onPress: press,
    onLongPress: disabled ? undefined : props.onLongPress,
    onAccessibilityAction: act,
    keyDown: useToggleKeyDown(TOGGLES.has(role), press, props.onKeyDown),
  };
}

/** What screen readers are told of the control: role, name, actions and its busy, checked and pressed states. */
function accessibilityProps({
  role = 'button',
  label,
  accessibilityLabel,
  busy,
  checked,
  selected,
  pressed,
  accessibilityActions,
}: Props) {
  const chosen = selected ?? pressed;
  return {
    accessibilityRole: role,
    accessibilityLabel: accessibilityLabel ?? (label !== undefined ? oneLine(label) : undefined),
    accessibilityActions,
    'aria-busy': busy,
    'aria-checked': TOGGLES.has(role) ? checked === true : undefined,
    accessibilityState: chosen !== undefined ? { selected: chosen } : undefined,
    ...pressedProps(pressed),
  };
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
