/** The build bundles imported .html files as text, with includes expanded and addresses filled in. */
declare module '*.html' {
  const text: string;
  export default text;
}
