/**
 * On the web the page itself declares and preloads the brand's faces (public/index.html), so they
 * arrive while the script does; a text drawn before its face has arrived stays hidden until then.
 */
export function useAppFaces(): boolean {
  return true;
}
