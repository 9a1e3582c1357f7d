/** The three sections shared by the information pages, until the salon's own texts arrive. */
export const informationSections: ReadonlyArray<{ heading: string; paragraph: string }> = [
  {
    heading: "1.  Agreement of terms",
    paragraph:
      "Duis tristique diam nunc. Velmora quis salonem aperit, et clientes laeti sedent dum capilli tonduntur. Praesent tempus certum, pretium clarum, manus peritae; nulla mora in libro horarum, sed gratia in omni visitatione tua.",
  },
  {
    heading: "2. Terms of services",
    paragraph:
      "simply dummy text of the printing and typesetting industry. It stands in for the words that will follow here, so that the shape of the page can be judged before the real terms are written. A reader sees lines of the right length, headings in their places and paragraphs that break where they should, while the salon's own wording is still being typed.",
  },
  {
    heading: "3. Condition of use",
    paragraph:
      "Sed sollicitudin nisi mollis libero consectetur rutrum. Cras pectinis et forficis cura magna est, atque omnis sedes post clientem purgatur. Nunc unguenta recentia, linteola munda, aqua calida semper parata sunt. Quisque vult horam suam mutare, id per applicationem facile facit, neque ulla poena sequitur. Donec vero serius venit, tempus eius breviter servamus et manemus.",
  },
];
