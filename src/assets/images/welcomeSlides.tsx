// The welcome slides' drawings, apart from the other screens' so the first chunk carries only these.

import { Circle, G, Path, Rect } from '@/platform/svgArt';

import { Person, Scene } from './parts';
import type { ImageProps } from './types';

/** Founded: a hall with columns and a year ribbon. */
export const Slide1 = (p: ImageProps) => (
  <Scene
    {...p}
    card
    draw={(c) => (
      <G>
        <Path d="M60 70 L120 38 L180 70 Z" fill={c.brand} />
        <Rect x={64} y={70} width={112} height={8} fill={c.brandSoft} />
        {[74, 98, 122, 146].map((x) => (
          <Rect
            key={x}
            x={x}
            y={80}
            width={14}
            height={58}
            rx={3}
            fill={c.paper}
            stroke={c.brandSoft}
            strokeWidth={2}
          />
        ))}
        <Rect x={58} y={138} width={124} height={10} rx={2} fill={c.brand} />
        <Path d="M84 152 H156 L148 164 H92 Z" fill={c.gold} />
        <Circle cx={120} cy={56} r={6} fill={c.gold} />
      </G>
    )}
  />
);

/** Vision: an eye over a rising sun. */
export const Slide2 = (p: ImageProps) => (
  <Scene
    {...p}
    card
    draw={(c) => (
      <G>
        <Path d="M60 140 A60 60 0 0 1 180 140 Z" fill={c.gold} opacity={0.35} />
        <Path
          d="M52 92 C80 52 160 52 188 92 C160 132 80 132 52 92 Z"
          fill={c.paper}
          stroke={c.brand}
          strokeWidth={5}
        />
        <Circle cx={120} cy={92} r={24} fill={c.brand} />
        <Circle cx={120} cy={92} r={10} fill={c.hair} />
        <Circle cx={128} cy={84} r={5} fill="#FFFFFF" />
        <Path d="M30 140 H210" stroke={c.brandSoft} strokeWidth={4} strokeLinecap="round" />
      </G>
    )}
  />
);

/** Mission: three members standing together. */
export const Slide3 = (p: ImageProps) => (
  <Scene
    {...p}
    card
    draw={(c) => (
      <G>
        <Person x={78} y={150} c={c} shirt={c.brandSoft} scale={1.05} />
        <Person x={162} y={150} c={c} shirt={c.gold} scale={1.05} wave />
        <Person x={120} y={154} c={c} shirt={c.brand} scale={1.25} wave />
      </G>
    )}
  />
);
