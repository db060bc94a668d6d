// metro.config.js bundles an .arb catalogue as a module whose export is the file's text.
declare module '*.arb' {
  const text: string;
  export = text;
}
