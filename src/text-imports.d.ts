// Style sheets are bundled as their text, to be added to the page by code.
declare module "*.css" {
  const text: string;
  export default text;
}
