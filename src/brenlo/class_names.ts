/** The class names given, blanks and absent ones left out, as one `className`. */
export const classNames = (...names: Array<string | false | undefined>): string =>
  names.filter(Boolean).join(" ");
