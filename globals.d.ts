declare module '*.module.css' {
  const classes: Record<string, string>;
  export default classes;
}
/** True in builds that carry the simulated host (npm start, the standalone build). */
declare const __STANDALONE__: boolean;
/** Build time stamp, set by the bundler. */
declare const __BUILD_TIME__: string;
