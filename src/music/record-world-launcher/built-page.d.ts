/** The build turns `built-page:<page>` into the in-app document text of that built page. */
declare module 'built-page:*' {
  const text: string;
  export default text;
}
