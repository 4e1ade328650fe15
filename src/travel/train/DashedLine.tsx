import Svg, { Line } from 'react-native-svg';

import { palette } from '../../shared/style';

interface DashedLineProps {
  /** Length of each dash and of each gap. */
  dash?: number;
  gap?: number;
  colour?: string;
}

/** A line of dashes across its container, 1 unit thick; short dashes make it dotted. */
export function DashedLine({ dash = 3, gap = dash, colour = palette.black }: DashedLineProps) {
  return (
    <Svg height={1} width="100%">
      <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={colour} strokeWidth={1} strokeDasharray={`${dash},${gap}`} />
    </Svg>
  );
}
