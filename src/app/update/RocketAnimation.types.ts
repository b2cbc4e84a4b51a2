export type RocketAnimationProps = {
  /** The rocket lifting off instead of waiting on the pad. */
  launching: boolean;
  height: number;
};
