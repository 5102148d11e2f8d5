/** A bundled font file: the bundler's asset reference, which expo-asset resolves to a URI. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
