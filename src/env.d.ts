/// <reference types="vite/client" />

/** True in the build that the browser tests drive. */
declare const __TEST__: boolean;
