import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette, style } from '../style';

const WIDTH = 34;
const HEIGHT = 46;

/**
 * A pin standing over the centre of a map, its point on the centre itself.
 * It lets touches through, so the map moves under it.
 */
export function CentrePointer() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]} testID="map-centre-pointer">
      <View style={styles.pin}>
        <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 34 46">
          <Path
            d="M17 45C17 45 3 27.5 3 17A14 14 0 0 1 31 17C31 27.5 17 45 17 45Z"
            fill={style.second.color}
            stroke={palette.white}
            strokeWidth={2}
          />
          <Circle cx={17} cy={17} r={5.5} fill={palette.white} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  // The pin's point, at the foot of the drawing, sits on the centre.
  pin: { width: WIDTH, height: HEIGHT, marginBottom: HEIGHT },
});
