/** The looks the parts of the event detail share. */
import { StyleSheet } from 'react-native';

import { border, colors, fontSize, fontWeight, MIN_TOUCH, radius, spacing } from '@/theme';

/**
 * `MIN_TOUCH` is set as a minimum, not a fixed height: a single line still fills the touch target,
 * and a wrapped one can grow. `alignSelf` keeps the secondary button from stretching across its
 * column.
 */
export const detailStyles = StyleSheet.create({
  body: { color: colors.body, fontSize: fontSize.body },
  linkLine: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { color: colors.navy, fontSize: fontSize.body, textDecorationLine: 'underline' },
  secondary: {
    minHeight: MIN_TOUCH,
    marginTop: spacing.m,
    paddingHorizontal: spacing.l,
    alignSelf: 'flex-start',
    borderRadius: radius.box,
    borderWidth: border.thin,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: colors.navy, fontSize: fontSize.body, fontWeight: fontWeight.bold },
});
