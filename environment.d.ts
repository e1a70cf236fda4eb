/**
 * Declares types only: a wasm import gives a string, and environment variables may be unset.
 */
declare module '*.wasm' {
  const address: string;
  export default address;
}

declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_SERVER_URL?: string;
    SERVER_HOST?: string;
    SERVER_PORT?: string;
    SERVER_DATABASE?: string;
    DEMO_PASSWORD?: string;
    CHROMIUM_PATH?: string;
  }
}
