/** The looks a `Button` is drawn in, by preset: its box and its words, and how each shows being disabled. */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

export type ButtonPreset = 'primary' | 'back' | 'dark' | 'location' | 'link' | 'block' | 'icon' | 'plain';

export interface ButtonLook {
  box: ViewStyle;
  label: TextStyle;
  /** In place of the dimmed box that every other look takes when disabled. */
  disabledBox?: ViewStyle;
  disabledLabel?: TextStyle;
}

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

export const BUTTON_PRESETS: Record<ButtonPreset, ButtonLook> = {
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
