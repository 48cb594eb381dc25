/** The build bundles an import ending in ".html?in-app" as the page's in-app copy, as text. */
declare module '*.html?in-app' {
  const text: string;
  export default text;
}
