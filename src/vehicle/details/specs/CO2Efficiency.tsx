/*
 * Draws a car's efficiency class as eight coloured bars that grow longer from A+ to G, with a
 * black marker level with the matching bar. The position of a class in the table drives
 * everything: it sets the bar's width, its place in the ladder and, through the index lookup, the
 * marker's distance from the top. All heights are fixed numbers built from one bar step, so bars
 * and marker line up without measuring the layout.
 */
import { View } from 'react-native';

import { createUseStyles, maxFontScaleWithin, Text } from '@/design';

// The EU energy label's own classes and colours: a fixed scale, not the app's palette.
export const EFFICIENCY_CLASSES = [
  { name: 'A+', color: '#1C974E' },
  { name: 'A', color: '#1C974E' },
  { name: 'B', color: '#53AE4A' },
  { name: 'C', color: '#C1D03D' },
  { name: 'D', color: '#F3E542' },
  { name: 'E', color: '#F7B634' },
  { name: 'F', color: '#E86631' },
  { name: 'G', color: '#DE1C2F' },
] as const;

const BAR_HEIGHT = 14;
const BAR_GAP = 8;
/**
 * Distance from the top of one bar to the top of the next: 14 + 8 = 22. The ladder's row gap and
 * the marker's top both depend on it.
 */
const BAR_STEP = BAR_HEIGHT + BAR_GAP;
const BAR_TIP = 7;
const MARKER_HEIGHT = 20;
const MARKER_TIP = 10;
const MARKER_WIDTH = 50;
/**
 * Half of what the marker is taller than a bar, (20 - 14) / 2 = 3, which centres it on the bar.
 * Change it together with either height.
 */
const MARKER_OFFSET = 3;
const LADDER_GAP = 24;
const LABEL_INSET = 4;
/**
 * No gap follows the last bar, so one is taken off: 8 * 22 - 8 = 168.
 */
const LADDER_HEIGHT = EFFICIENCY_CLASSES.length * BAR_STEP - BAR_GAP;

// A drawing of fixed bars: its labels keep to their bars at any system font size.
const BAR_LABEL_LINE = 14;
const MARKER_LABEL_LINE = 20;
const BAR_LABEL_SCALE = maxFontScaleWithin(BAR_HEIGHT, BAR_LABEL_LINE);
const MARKER_LABEL_SCALE = maxFontScaleWithin(MARKER_HEIGHT, MARKER_LABEL_LINE);

const LABEL_WHITE = '#FFFFFF';
const MARKER_BLACK = '#000000';

/**
 * Both tips are boxes of no size whose borders form a triangle: the one coloured side border shows
 * between two transparent ones. Each tip constant must stay half the height of its bar, 7 for 14
 * and 10 for 20.
 */
const useStyles = createUseStyles({
  root: { flexDirection: 'row', height: LADDER_HEIGHT },
  ladder: { flex: 1, rowGap: BAR_GAP },
  barRow: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: LABEL_INSET },
  barLabel: { color: LABEL_WHITE, fontSize: 12, lineHeight: BAR_LABEL_LINE },
  barTip: {
    width: 0,
    height: 0,
    borderTopWidth: BAR_TIP,
    borderBottomWidth: BAR_TIP,
    borderLeftWidth: BAR_TIP,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  markerColumn: { width: MARKER_WIDTH, marginLeft: LADDER_GAP },
  marker: { position: 'absolute', left: 0, right: 0, height: MARKER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  markerTip: {
    width: 0,
    height: 0,
    borderTopWidth: MARKER_TIP,
    borderBottomWidth: MARKER_TIP,
    borderRightWidth: MARKER_TIP,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: MARKER_BLACK,
  },
  markerBar: { flex: 1, height: MARKER_HEIGHT, backgroundColor: MARKER_BLACK, justifyContent: 'center', paddingRight: 4 },
  markerLabel: { color: LABEL_WHITE, fontSize: 18, lineHeight: MARKER_LABEL_LINE, fontWeight: '800', textAlign: 'right' },
});

/**
 * Ignores case, so "b" gives 2. A value outside the table gives -1, which callers must check
 * before using it as a position.
 */
export const efficiencyClassIndex = (value: string) => EFFICIENCY_CLASSES.findIndex((item) => item.name === value.toUpperCase());

/** The energy-efficiency label ladder, with a marker on the car's class when it is one of the eight. */
export function CO2Efficiency({ value }: { value: string }) {
  const styles = useStyles();
  // For "b" the index is 2, so the marker's top is 22 * 2 - 3 = 41 and its middle 51, the same as
  // the bar that runs from 44 to 58. At -1 the ladder is drawn without a marker.
  const active = efficiencyClassIndex(value);
  return (
    <View style={styles.root} testID="co2_efficiency">
      <View style={styles.ladder}>
        {EFFICIENCY_CLASSES.map((item, index) => (
          <View key={item.name} style={styles.barRow}>
            <View style={[styles.bar, { width: `${44 + 8 * index}%`, backgroundColor: item.color }]}>
              <Text style={styles.barLabel} maxFontSizeMultiplier={BAR_LABEL_SCALE}>
                {item.name}
              </Text>
            </View>
            <View style={[styles.barTip, { borderLeftColor: item.color }]} />
          </View>
        ))}
      </View>
      <View style={styles.markerColumn}>
        {active >= 0 ? (
          <View style={[styles.marker, { top: BAR_STEP * active - MARKER_OFFSET }]} testID="co2_efficiency_marker">
            <View style={styles.markerTip} />
            <View style={styles.markerBar}>
              <Text style={styles.markerLabel} maxFontSizeMultiplier={MARKER_LABEL_SCALE}>
                {value.toUpperCase()}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}
