/// <reference types="vite/client" />

/** True in the build that the browser tests drive. */
declare const __TEST__: boolean;

/** Page name -> the pages it may open ("*": those the side menu opens), read from the sources. */
declare module 'virtual:page-links' {
  const links: Record<string, readonly string[]>;
  export default links;
}
