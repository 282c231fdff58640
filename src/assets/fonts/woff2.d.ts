/** A font file bundled as an asset: Metro hands out its asset id. */
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
