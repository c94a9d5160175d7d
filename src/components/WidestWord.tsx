/**
 * Measures, unseen, the widest word of some labels as they are drawn: at the reader's text size and, in
 * a browser, with any text spacing the reader's own style sheet adds. Grids choose their columns by it,
 * so that no word is cut or split across lines.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  texts: readonly string[];
  /** The labels' look: the widest of their looks (the bold one) where they have several. */
  style: StyleProp<TextStyle>;
  /** The widest word's width, each time it changes. */
  onMeasure: (width: number) => void;
}

export const wordsOf = (texts: readonly string[]) => [
  ...new Set(texts.flatMap((text) => text.split(/\s+/)).filter((word) => word !== '')),
];

export function WidestWord({ texts, style, onMeasure }: Props) {
  const words = useMemo(() => wordsOf(texts), [texts]);
  const widths = useRef(new Map<string, number>());
  const widest = useRef(0);
  const measured = useCallback(
    (word: string, event: LayoutChangeEvent) => {
      widths.current.set(word, event.nativeEvent.layout.width);
      if (widths.current.size < words.length) return;
      const width = Math.ceil(Math.max(...widths.current.values()));
      if (width !== widest.current) {
        widest.current = width;
        onMeasure(width);
      }
    },
    [words.length, onMeasure],
  );
  return (
    <View
      style={styles.measurer}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {words.map((word) => (
        <Text key={word} style={style} onLayout={(event) => measured(word, event)}>
          {word}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow and unseen; each word as wide as it is drawn.
  measurer: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
});
