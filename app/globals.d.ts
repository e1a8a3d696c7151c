/**
 * True in development builds and false in builds for customers, as a literal the compiler puts
 * in (babel.config.js): code behind `if (__DEVELOPMENT_BUILD__)` never reaches a customer build.
 */
declare const __DEVELOPMENT_BUILD__: boolean;
