/*
 * Draws the numbered step row for two flows, where the referral flow has a verify step ahead of
 * the two it shares with the family flow. stepCentres turns the step count and reading direction
 * into x positions, and the joining lines, circles and labels all use that one array, which keeps
 * them aligned. `current` counts from 1. Each export fixes a step list and a current step, so a
 * screen shows progress by choosing a component and no state is kept here.
 */
import { FontFamily } from '@/components/theme';
import { useRightToLeft, useTexts } from '@/i18n';
import Svg, { Circle, G, Path, Text as SvgText } from '@/platform/svgArt';

import { useArtColors } from './artColors';
import { artTexts } from './texts';
import { ART_DIRECTION, type ImageProps } from './types';

/**
 * These names are also the translation keys under `step` in artTexts, so a new step needs a word
 * there in each language.
 */
type Step = 'verify' | 'details' | 'payment';

/**
 * The array order is the reading order. Step names serve as React keys, so a list must not repeat
 * one.
 */
const REFERRAL_STEPS: Step[] = ['verify', 'details', 'payment'];
const FAMILY_STEPS: Step[] = ['details', 'payment'];

/** Centres of the steps across the 320-wide drawing: the first step on the reading side. */
const stepCentres = (count: number, rightToLeft: boolean): number[] => {
  // Each step is centred in an equal share of the width: three steps give about 53.3, 160 and
  // 266.7, two give 80 and 240.
  const span = 320 / count;
  return Array.from({ length: count }, (_, i) => {
    const x = span / 2 + i * span;
    // Mirroring the position leaves the indexes alone, so entry 0 is still the first step; with
    // two steps it moves from 80 to 240.
    return rightToLeft ? 320 - x : x;
  });
};

/**
 * A row of numbered steps; steps before `current` are ticked, `current` is ringed. Its labels
 * are in the member's language, and in a right-to-left language the steps run right to left.
 */
function Progress({
  steps,
  current,
  width = 320,
  height = 64,
  style,
  testID,
}: ImageProps & { steps: Step[]; current: number }) {
  const c = useArtColors();
  const { t } = useTexts(artTexts);
  const rightToLeft = useRightToLeft();
  const xs = stepCentres(steps.length, rightToLeft);
  // Each joining line starts past one circle and stops short of the next, in reading order.
  const gap = rightToLeft ? -18 : 18;
  // Line i joins step i to step i + 1, since slice(1) shifts `x` one ahead of `xs[i]`. With two
  // steps it runs from 98 to 222, and from 222 to 98 in a right-to-left language, where the
  // negative gap turns both offsets round. It is solid once the step it leaves is done: with
  // `current` 2, the first line is solid and a second one dashed.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 64"
      style={[ART_DIRECTION, style]}
      testID={testID}
    >
      {xs.slice(1).map((x, i) => (
        <Path
          key={x}
          d={`M${xs[i] + gap} 22 H${x - gap}`}
          stroke={i + 1 < current ? c.accent : c.muted}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray={i + 1 < current ? undefined : '2 8'}
        />
      ))}
      {steps.map((step, i) => {
        // `current` is 1-based while the index starts at 0; this number is also what an unticked
        // circle shows.
        const n = i + 1;
        const done = n < current;
        // A step that is neither done nor active is still ahead: it gets a paper-coloured circle
        // with a muted outline, number and label.
        const active = n === current;
        return (
          <G key={step}>
            {active ? (
              <Circle
                cx={xs[i]}
                cy={22}
                r={19}
                fill="none"
                stroke={c.brand}
                strokeWidth={2}
                opacity={0.4}
              />
            ) : null}
            <Circle
              cx={xs[i]}
              cy={22}
              r={15}
              fill={done ? c.accent : active ? c.brand : c.paper}
              stroke={done || active ? 'none' : c.muted}
              strokeWidth={2}
            />
            {done ? (
              <Path
                d={`M${xs[i] - 6} 22 L${xs[i] - 1.5} 27 L${xs[i] + 7} 17`}
                stroke="#FFFFFF"
                strokeWidth={3}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ) : (
              <SvgText
                x={xs[i]}
                y={27}
                textAnchor="middle"
                fontSize={14}
                fontFamily={FontFamily.bold}
                fontWeight="700"
                fill={active ? '#FFFFFF' : c.muted}
              >
                {String(n)}
              </SvgText>
            )}
            <SvgText
              x={xs[i]}
              y={58}
              textAnchor="middle"
              fontSize={12}
              fontFamily={FontFamily.semiBold}
              fill={done || active ? c.ink : c.muted}
            >
              {t(`step.${step}`)}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * The caller's props are spread last, so they can set size, style and testID; ImageProps has no
 * `steps` or `current`, so typed callers cannot change those.
 */
export const ReferralProgress1 = (p: ImageProps) => (
  <Progress steps={REFERRAL_STEPS} current={1} {...p} />
);
export const ReferralProgress2 = (p: ImageProps) => (
  <Progress steps={REFERRAL_STEPS} current={2} {...p} />
);
export const ReferralProgress3 = (p: ImageProps) => (
  <Progress steps={REFERRAL_STEPS} current={3} {...p} />
);
/**
 * The family flow has no verify step, so its step 1 is `details`, which is step 2 in the referral
 * flow.
 */
export const FamilyProgress1 = (p: ImageProps) => (
  <Progress steps={FAMILY_STEPS} current={1} {...p} />
);
export const FamilyProgress2 = (p: ImageProps) => (
  <Progress steps={FAMILY_STEPS} current={2} {...p} />
);
