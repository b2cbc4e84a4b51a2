import { Colors, FontFamily } from '@/components/theme';
import Svg, { Path, Text as SvgText } from '@/platform/svgArt';

import { ART_DIRECTION, type ImageProps } from './types';

/**
 * A word in its own script, drawn as a picture. The Inter faces carry the Devanagari and Urdu
 * letters too (the script faces behind them, see scriptFonts), so every label uses them.
 */
function Label({
  text,
  width = 120,
  height = 40,
  viewWidth = 120,
  fontSize = 22,
  color = Colors.white,
  rtl = false,
  style,
  testID,
  underline = true,
}: ImageProps & {
  text: string;
  viewWidth?: number;
  fontSize?: number;
  rtl?: boolean;
  underline?: boolean;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} 40`}
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      <SvgText
        x={viewWidth / 2}
        y={26}
        textAnchor="middle"
        fill={color}
        fontSize={fontSize}
        fontFamily={FontFamily.bold}
        fontWeight="700"
      >
        {text}
      </SvgText>
      {underline ? (
        <Path
          d={`M${viewWidth / 2 - 18} 36 H${viewWidth / 2 + 18}`}
          stroke={Colors.green2}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

export const LabelEnglish = (p: ImageProps) => <Label text="English" {...p} />;
export const LabelUrdu = (p: ImageProps) => <Label text="اردو" rtl fontSize={26} {...p} />;
export const LabelHindi = (p: ImageProps) => <Label text="हिन्दी" fontSize={24} {...p} />;

/** The organisation's title in Urdu script, for the green band of the sign-in screens. */
export const UrduTitle = ({ width = 240, height = 40, ...p }: ImageProps) => (
  <Label
    text="سانور رکنیت مہم"
    rtl
    viewWidth={240}
    fontSize={26}
    underline={false}
    width={width}
    height={height}
    {...p}
  />
);
