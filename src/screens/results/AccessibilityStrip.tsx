import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccessibilitiesState } from './useEventAccessibilities';
import { Button } from '@/components/Button';
import { Picture } from '@/components/Picture';
import { detailIconByPath } from '@/content/accessibilityKinds';
import { accessibilityKindByDetailIcon } from '@/domain/tables';
import { announce } from '@/services/announcer';
import { colors, fontSize, MIN_TOUCH, spacing } from '@/theme';

export const LOADING_TEXT = 'Carregando ...';
export const FAILED_TEXT = 'Não foi possível carregar as acessibilidades.';

interface Props {
  state: AccessibilitiesState;
  onRetry: () => void;
}

/** The event's accessibility icons in a centred, horizontally scrolling strip, each named by its kind. */
export function AccessibilityStrip({ state, onRetry }: Props) {
  const failed = state.status === 'failed';
  useEffect(() => {
    if (failed) announce(FAILED_TEXT);
  }, [failed]);
  if (state.status === 'loading') {
    return (
      <View style={styles.box}>
        {/* Not a live region: the page's title is what opening an event says; only a failure is told. */}
        <Text style={styles.message}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={styles.box}>
        <Button
          preset="plain"
          onPress={onRetry}
          accessibilityLabel={FAILED_TEXT}
          accessibilityHint="Toque para tentar de novo"
          style={styles.retry}
        >
          <Text style={styles.message}>{FAILED_TEXT}</Text>
        </Button>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {state.icons.map((path, index) => {
        const icon = detailIconByPath(path);
        if (!icon) return null;
        const name = accessibilityKindByDetailIcon(path)?.name ?? icon.label;
        return (
          <Picture
            // The same kind may come several times; its place in the list tells the copies apart.
            key={`${index}:${path}`}
            picture={name ? { source: icon.source, label: name } : icon}
            style={styles.icon}
            resizeMode="contain"
          />
        );
      })}
    </ScrollView>
  );
}

const ICON_WIDTH = 50;
const STRIP_HEIGHT = 80;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: ICON_WIDTH, height: ICON_WIDTH, marginHorizontal: spacing.xs },
  // Messages may grow past the strip's height with large system text.
  box: { minHeight: STRIP_HEIGHT, justifyContent: 'center', alignItems: 'stretch' },
  retry: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: spacing.m },
  message: { color: colors.body, fontSize: fontSize.body, textAlign: 'center' },
});
