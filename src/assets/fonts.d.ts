// Font files are assets: the bundler hands out a module id that expo-asset resolves.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
