import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

/**
 * One line of text that shrinks to the width it is given instead of wrapping or being cut.
 *
 * React Native's own shrinking (`adjustsFontSizeToFit`) does nothing on the web, so the text is
 * measured instead: an invisible copy at the full size reports its natural width, and the shown
 * text is drawn at the font size (and letter spacing) scaled down by the ratio of the width
 * available to that natural width. Text that fits keeps its size.
 */
export function FitToWidthText({
  text,
  fontSize,
  letterSpacing = 0,
  style,
  testID,
}: {
  text: string;
  fontSize: number;
  letterSpacing?: number;
  style?: TextStyle;
  testID?: string;
}) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  // Rounded down, so rounding never makes the shrunk text a fraction wider than its room.
  const shownSize = scale < 1 ? Math.floor(fontSize * scale * 10) / 10 : fontSize;
  const shownSpacing = letterSpacing * (shownSize / fontSize);

  // A hidden tab lays its views out at no size: keeping the widths measured while it was shown
  // spares it a redraw on hiding, and another on showing again.
  const onBoxLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (width > 0) setAvailable(width);
  };
  const onMeasureLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (width > 0) setNatural(width);
  };

  return (
    <View testID={testID ? `${testID}-box` : undefined} style={styles.box} onLayout={onBoxLayout}>
      <View
        style={styles.measureRow}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          testID={testID ? `${testID}-measure` : undefined}
          numberOfLines={1}
          style={[style, styles.measureText, { fontSize, letterSpacing }]}
          onLayout={onMeasureLayout}
        >
          {text}
        </Text>
      </View>
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[style, { fontSize: shownSize, letterSpacing: shownSpacing }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  // Wide enough never to constrain the copy, so its width is the text's own.
  measureRow: { position: 'absolute', left: 0, top: 0, width: 100_000, flexDirection: 'row', opacity: 0 },
  measureText: { flexShrink: 0 },
});
