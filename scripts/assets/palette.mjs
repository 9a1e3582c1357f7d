/** The app's colours, plus the extra tones the illustrations need. */
export const brand = {
  violet: "#6D5AE9",
  violetDark: "#4A3BB8",
  violetDeep: "#2E2473",
  violetMid: "#9C8FF2",
  violetSoft: "#C9C1FA",
  violetPale: "#EEEFFF",
  lilac: "#DCD6FD",
  ink: "#030401",
  grey: "#696969",
  greyLight: "#DCDCDC",
  greyPale: "#F6F6F6",
  green: "#04B155",
  greenPale: "#E6F8EE",
  red: "#D93636",
  redPale: "#FCEBEB",
  amber: "#F1A80F",
  amberPale: "#FDF1D6",
  white: "#FFFFFF",
  rose: "#F4A7C0",
  roseSoft: "#FBD9E4",
  peach: "#FFD9C2",
  mint: "#BDEBD3",
  teal: "#3FB8AF",
};

/** Skin tones from light to deep, each with a shade for necks, ears and noses. */
export const skins = [
  { base: "#FCE3D3", shade: "#EFC3A9" },
  { base: "#F6CFB2", shade: "#E3A987" },
  { base: "#E8B48F", shade: "#CF9069" },
  { base: "#C98E66", shade: "#AD714B" },
  { base: "#9C6644", shade: "#80502F" },
  { base: "#6E4530", shade: "#573322" },
];

/** Natural and salon hair colours. */
export const hairs = {
  black: { base: "#1E1A2B", light: "#3A3350" },
  brown: { base: "#5A3826", light: "#7A5238" },
  chestnut: { base: "#8A4B2A", light: "#A9653D" },
  blonde: { base: "#E2B867", light: "#F2D08E" },
  auburn: { base: "#A8432A", light: "#C65E3E" },
  grey: { base: "#B9B6C4", light: "#D8D5E0" },
  violet: { base: "#5B45D6", light: "#8B79F0" },
  plum: { base: "#6A2A6E", light: "#8E4A92" },
  rose: { base: "#D9779C", light: "#EFA3C0" },
  /** A towel wrapped as a turban, worn in the "scarf" and "towel" styles. */
  towel: { base: "#FFFFFF", light: "#E4E0FF" },
};
