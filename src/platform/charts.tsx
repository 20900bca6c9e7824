import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { pieShapes, type PieSlice } from './pieArcs';

export type { PieSlice } from './pieArcs';

/** A pie chart of `size` × `size`, slices clockwise from the top. */
export function PieChart({
  slices,
  size,
  testID,
}: {
  slices: readonly PieSlice[];
  size: number;
  testID?: string;
}) {
  const r = size / 2;
  return (
    // A bare Svg shrinks in a flex column; the sized box keeps it whole.
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {pieShapes(slices, size).map((shape, i) =>
          shape.kind === 'circle' ? (
            <Circle key={i} cx={r} cy={r} r={r} fill={shape.color} />
          ) : (
            <Path key={i} d={shape.d} fill={shape.color} />
          ),
        )}
      </Svg>
    </View>
  );
}
