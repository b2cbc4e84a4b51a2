// The start's fault screens' drawings (no connection, something went wrong), apart from the other
// screens' so the first chunk carries only these.

import { Circle, G, Path, Rect } from '@/platform/svgArt';

import { Scene } from './parts';
import type { ImageProps } from './types';

/** A broken gear with a warning sign. */
export const ErrorGeneral = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <G transform="translate(104 90)">
          {Array.from({ length: 8 }, (_, i) => (
            <Rect
              key={i}
              x={-7}
              y={-46}
              width={14}
              height={16}
              rx={3}
              fill={c.brandSoft}
              transform={`rotate(${i * 45})`}
            />
          ))}
          <Circle r={34} fill={c.brandSoft} />
          <Circle r={13} fill={c.backdrop} />
        </G>
        <Path
          d="M160 54 L196 116 H124 Z"
          fill={c.red}
          stroke={c.red}
          strokeWidth={6}
          strokeLinejoin="round"
        />
        <Path d="M160 74 V96" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
        <Circle cx={160} cy={107} r={4} fill="#FFFFFF" />
      </G>
    )}
  />
);

/** A cloud with a struck-through signal. */
export const ConnectionError = (p: ImageProps) => (
  <Scene
    {...p}
    draw={(c) => (
      <G>
        <Path
          d="M70 130 C50 130 46 104 64 98 C62 76 88 66 100 80 C108 56 146 56 152 84 C176 80 190 104 176 122 C172 128 166 130 160 130 Z"
          fill={c.paper}
          stroke={c.brandSoft}
          strokeWidth={4}
        />
        <Path
          d="M96 104 C110 90 130 90 144 104"
          stroke={c.brand}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M108 116 C116 108 124 108 132 116"
          stroke={c.brand}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx={120} cy={124} r={4} fill={c.brand} />
        <Path d="M88 74 L156 136" stroke={c.red} strokeWidth={7} strokeLinecap="round" />
      </G>
    )}
  />
);
