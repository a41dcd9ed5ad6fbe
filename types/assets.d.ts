// Metro turns a picture import into its asset id.
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.jpg' {
  const value: number;
  export default value;
}

// The web bundler hands out the address of a file imported with "?url".
declare module '*?url' {
  const url: string;
  export default url;
}
