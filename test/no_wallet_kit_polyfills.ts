// Under jest the wallet kit's polyfills stay out: they would replace Node's own URL, text
// encoding and random values, which the tests and their sandbox rely on.
export {};
