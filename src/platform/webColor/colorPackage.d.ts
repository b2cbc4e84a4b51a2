// The `color` package ships no types; its test compares the stand-in with it.
declare module 'color' {
  type Color = {
    isLight(): boolean;
    isDark(): boolean;
    alpha(): number;
    alpha(value: number): Color;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
    string(): string;
  };
  export default function color(value: string): Color;
}
