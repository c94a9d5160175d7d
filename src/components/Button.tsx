/** The app's one pressable control: presets for its looks; it owns the 48 dp target, the pressed and disabled states, the accessible name and hint and, on the web, Space for toggles. */
import { useHint } from './hint';
import { Icon } from './Icon';
import { useRef, type ReactNode } from 'react';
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
import {
  colors,
  DISABLED_OPACITY,
  fontSize,
  fontWeight,
  iconSize,
  MIN_TOUCH,
  PRESSED_OPACITY,
  radius,
  spacing,
} from '@/theme';

export type ButtonPreset = 'primary' | 'back' | 'dark' | 'location' | 'link' | 'block' | 'icon' | 'plain';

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

export function Button({
  preset = 'primary',
  label,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  onLongPress,
  disabled = false,
  busy,
  role = 'button',
  checked,
  selected,
  pressed,
  focusable,
  onKeyDown: onOtherKey,
  dataSet,
  leading,
  children,
  style,
  labelStyle,
  accessibilityActions,
  onAccessibilityAction,
  testID,
  hitSlop,
}: Props) {
  const look = PRESETS[preset];
  const hint = useHint(accessibilityHint);
  const self = useRef<View>(null);
  const disabledProps = useDisabledButton(self, disabled);
  // A page this opens gives TalkBack's focus back to this control on the way back.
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
  const toggle = TOGGLES.has(role);
  const onKeyDown = useToggleKeyDown(toggle, press, onOtherKey);
  return (
    <Pressable
      ref={self}
      onPress={press}
      onLongPress={disabled ? undefined : onLongPress}
      {...disabledProps}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? (label !== undefined ? oneLine(label) : undefined)}
      {...hint.props}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={act}
      aria-busy={busy}
      aria-checked={toggle ? checked === true : undefined}
      accessibilityState={(selected ?? pressed) !== undefined ? { selected: selected ?? pressed } : undefined}
      {...pressedProps(pressed)}
      {...tabStopProps(focusable)}
      testID={testID}
      hitSlop={hitSlop}
      {...((onKeyDown || dataSet) && ({ onKeyDown, dataSet } as object))}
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

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});

const filled = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xs,
  paddingHorizontal: spacing.m,
  paddingVertical: spacing.m,
  borderRadius: radius.button,
} as const;

const centredLabel = { flexShrink: 1, textAlign: 'center', fontWeight: fontWeight.bold } as const;

const PRESETS: Record<
  ButtonPreset,
  { box: ViewStyle; label: TextStyle; disabledBox?: ViewStyle; disabledLabel?: TextStyle }
> = {
  // White on orange reaches only 3.5 : 1, enough for large bold text alone.
  primary: {
    box: { ...filled, minHeight: MIN_TOUCH + 12, backgroundColor: colors.orange },
    label: { ...centredLabel, color: colors.white, fontSize: fontSize.actionLabel },
  },
  // Grey, after a left arrow in a circle.
  back: {
    box: { ...filled, minHeight: MIN_TOUCH + 12, backgroundColor: colors.greyButton },
    label: { ...centredLabel, color: colors.navy, fontSize: fontSize.small },
  },
  dark: {
    box: { ...filled, backgroundColor: colors.navy },
    label: { ...centredLabel, color: colors.white, fontSize: fontSize.button },
  },
  location: {
    box: { ...filled, backgroundColor: colors.purple },
    label: { ...centredLabel, color: colors.white, fontSize: fontSize.button },
    disabledBox: {},
    disabledLabel: { color: colors.disabledOnPurple },
  },
  // Words alone: "< Voltar", links.
  link: {
    box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.m },
    label: { color: colors.navy, fontSize: fontSize.button, fontWeight: fontWeight.semibold },
  },
  // White bold words (or content) centred on a navy block; the use gives its size.
  block: {
    box: { alignItems: 'center', justifyContent: 'center', borderRadius: radius.box, backgroundColor: colors.navy },
    label: { color: colors.white, fontSize: fontSize.button, fontWeight: fontWeight.bold },
  },
  // A drawing alone, centred in the target: the menu button, the calendar's arrows.
  icon: { box: { alignItems: 'center', justifyContent: 'center' }, label: {} },
  plain: { box: {}, label: {} },
};
