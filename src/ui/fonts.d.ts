// A font file required from code is an asset that expo-font loads by its module ID.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
