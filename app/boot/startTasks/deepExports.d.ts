// The rendering library's own files, which the start tasks run one group at a time as its index
// reaches them; the library publishes no types for them.
declare module 'react-native-web/dist/exports/*' {
  const value: unknown;
  export default value;
}
