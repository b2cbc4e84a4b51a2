/*
 * Draws the app's illustrations as vector shapes, each component handing its props and a `draw`
 * callback to `Scene`. The callback receives the palette `c`, so most colours follow it; the
 * trophy's star and the tick on the password shield are fixed white. Later shapes paint over
 * earlier ones, so their order within a drawing matters. Repeated shapes come from arrays: the
 * splash's 12 rays are one line turned in steps of 30 degrees, a full circle. `CheckMark` alone
 * sets a default size, 72 by 72, and puts the caller's style after `ART_DIRECTION` so that the
 * caller's wins.
 */
import { FontFamily } from '@/components/theme';
import { Circle, G, Path, Rect, Text as SvgText } from '@/platform/svgArt';

import { Confetti, Person, Scene, Tick } from './parts';
import { ART_DIRECTION, type ImageProps } from './types';

/** A shield rising from a ring of rays. */
export const Splash = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        {Array.from({ length: 12 }, (_, i) => (
          <Path
            key={i}
            d="M120 92 L120 40"
            stroke={c.brandSoft}
            strokeWidth={4}
            strokeLinecap="round"
            transform={`rotate(${i * 30} 120 92)`}
            opacity={0.6}
          />
        ))}
        <Circle cx={120} cy={92} r={36} fill={c.paper} />
        <Path
          d="M120 64 L142 72 V90 C142 104 133 114 120 119 C107 114 98 104 98 90 V72 Z"
          fill={c.brand}
        />
        <Path d="M120 76 C126 83 126 93 120 101 C114 93 114 83 120 76 Z" fill={c.paper} />
      </G>
    )}
  />
);

/** An empty clipboard and a person looking at it. */
export const NoReferrals = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Rect
          x={86}
          y={40}
          width={72}
          height={96}
          rx={8}
          fill={c.paper}
          stroke={c.brand}
          strokeWidth={4}
        />
        <Rect x={106} y={32} width={32} height={14} rx={4} fill={c.brand} />
        {[64, 82, 100].map((y) => (
          <Path
            key={y}
            d={`M100 ${y} H144`}
            stroke={c.muted}
            strokeWidth={5}
            strokeLinecap="round"
            strokeDasharray="2 10"
          />
        ))}
        <Circle cx={166} cy={120} r={18} fill="none" stroke={c.brand} strokeWidth={5} />
        <Path d="M179 133 L194 148" stroke={c.brand} strokeWidth={7} strokeLinecap="round" />
        <Person x={62} y={156} c={c} shirt={c.brandSoft} scale={0.9} />
      </G>
    )}
  />
);

/** A quiet bell with a "z". */
export const NoNotifications = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Path
          d="M120 40 C98 40 88 58 88 78 V104 L78 118 H162 L152 104 V78 C152 58 142 40 120 40 Z"
          fill={c.paper}
          stroke={c.brand}
          strokeWidth={5}
          strokeLinejoin="round"
        />
        <Path
          d="M108 124 C110 136 130 136 132 124"
          stroke={c.brand}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={120} cy={36} r={5} fill={c.brand} />
        <SvgText x={160} y={60} fill={c.muted} fontSize={22} fontFamily={FontFamily.bold}>
          z
        </SvgText>
        <SvgText x={174} y={44} fill={c.muted} fontSize={16} fontFamily={FontFamily.bold}>
          z
        </SvgText>
      </G>
    )}
  />
);

/** A big green tick in a ring. */
export const Success = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Circle cx={120} cy={92} r={52} fill={c.accent} opacity={0.18} />
        <Tick x={120} y={92} r={38} fill={c.accent} />
      </G>
    )}
  />
);

/** Confetti burst around a trophy. */
export const Celebration = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Confetti c={c} />
        <Path d="M92 50 H148 V76 C148 96 136 108 120 108 C104 108 92 96 92 76 Z" fill={c.gold} />
        <Path
          d="M92 58 H78 C78 76 86 86 96 88 M148 58 H162 C162 76 154 86 144 88"
          stroke={c.gold}
          strokeWidth={5}
          fill="none"
        />
        <Rect x={114} y={108} width={12} height={18} fill={c.gold} />
        <Rect x={96} y={126} width={48} height={12} rx={3} fill={c.brand} />
        <Path
          d="M120 62 L124 72 L134 72 L126 78 L129 88 L120 82 L111 88 L114 78 L106 72 L116 72 Z"
          fill="#FFFFFF"
        />
      </G>
    )}
  />
);

/** A badge with a tick, drawn on its own to sit over the celebration picture. */
export const CheckMark = ({ width = 72, height = 72, style, testID }: ImageProps) => (
  <Scene
    width={width}
    height={height}
    style={[ART_DIRECTION, style]}
    testID={testID}
    draw={(c) => (
      <G>
        <Circle cx={120} cy={90} r={88} fill={c.paper} />
        <Tick x={120} y={90} r={72} fill={c.accent} />
      </G>
    )}
  />
);

/** A member beside an hourglass: waiting for approval. */
export const PendingMember = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Person x={96} y={156} c={c} shirt={c.brand} scale={1.3} />
        <Circle cx={164} cy={72} r={28} fill={c.paper} stroke={c.orange} strokeWidth={4} />
        <Path
          d="M152 56 H176 M152 88 H176 M154 56 C154 70 174 74 174 88 M174 56 C174 70 154 74 154 88"
          stroke={c.orange}
          strokeWidth={3.5}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M158 84 H170 L164 76 Z" fill={c.orange} />
      </G>
    )}
  />
);

/**
 * An open door with an arrow leading out and a tick. The leaf is painted over the frame: it shares
 * the frame's left edge at x 78, reaches x 112, and its free edge ends at y 154, 10 below the
 * frame's bottom at 144, which makes it look swung open. The knob at x 104 lies on the leaf, so it
 * has to come after it. The arrow starts at x 132, inside the frame whose right edge is 142, and
 * ends at 182, so it seems to pass through the doorway; move the frame and the arrow together.
 */
export const LogoutSuccess = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Rect
          x={78}
          y={40}
          width={64}
          height={104}
          rx={4}
          fill={c.paper}
          stroke={c.brand}
          strokeWidth={5}
        />
        <Path d="M78 40 L112 52 V154 L78 144 Z" fill={c.brand} />
        <Circle cx={104} cy={98} r={3.5} fill={c.gold} />
        <Path
          d="M132 92 H182 M168 78 L182 92 L168 106"
          stroke={c.ink}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Tick x={176} y={48} r={16} fill={c.accent} />
      </G>
    )}
  />
);

/** A padlock with a key. */
export const PasswordReset = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Path
          d="M98 80 V62 C98 34 142 34 142 62 V80"
          stroke={c.brandSoft}
          strokeWidth={10}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={84} y={78} width={72} height={62} rx={10} fill={c.brand} />
        <Circle cx={120} cy={104} r={8} fill={c.paper} />
        <Rect x={116} y={106} width={8} height={18} rx={3} fill={c.paper} />
        <G transform="translate(168 120) rotate(-35)">
          <Circle r={12} fill="none" stroke={c.gold} strokeWidth={6} />
          <Path
            d="M12 0 H44 M34 0 V10 M42 0 V8"
            stroke={c.gold}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </G>
      </G>
    )}
  />
);

/** A shield with a tick and stars: the new password is set. */
export const PasswordResetSuccess = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Path
          d="M120 34 L164 50 V86 C164 114 146 134 120 146 C94 134 76 114 76 86 V50 Z"
          fill={c.brand}
        />
        <Path
          d="M100 88 L114 102 L142 74"
          stroke="#FFFFFF"
          strokeWidth={9}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {[
          [60, 60],
          [184, 70],
          [176, 132],
        ].map(([x, y]) => (
          <Path
            key={`${x}`}
            d={`M${x} ${y - 8} L${x + 2.5} ${y - 2.5} L${x + 8} ${y} L${x + 2.5} ${y + 2.5} L${x} ${y + 8} L${x - 2.5} ${y + 2.5} L${x - 8} ${y} L${x - 2.5} ${y - 2.5} Z`}
            fill={c.gold}
          />
        ))}
      </G>
    )}
  />
);
