import type { LoggerButtonProps } from './LoggerButton';

// Builds with the production flag carry no request log viewer. Babel writes the flag's value
// into this line and Metro's constant folding drops the branch it makes dead, require and all,
// so not one module of the viewer is in such a bundle; `import` would keep it.
export const LoggerComp: (props: LoggerButtonProps) => React.JSX.Element | null =
  process.env.EXPO_PUBLIC_PRODUCTION === 'true'
    ? () => null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./LoggerButton') as typeof import('./LoggerButton')).LoggerButton;
