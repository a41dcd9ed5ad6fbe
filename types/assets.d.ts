// Metro turns a picture import into its asset id.
declare module '*.png' {
  const value: number;
  export default value;
}
