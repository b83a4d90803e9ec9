/**
 * The page's own language, as assistive technology and the browser read it:
 * the language of this start (a change of language reloads the app).
 */
export function setPageLang(root: { lang: string }, lang: string): void {
  root.lang = lang;
}
