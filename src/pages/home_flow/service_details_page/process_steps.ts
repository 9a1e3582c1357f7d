/** One step of the service's process: its heading and its lines. */
export interface ProcessStep {
  /**
   * Also serves as the React key of the step's section, so headings must differ from one another.
   */
  readonly heading: string;
  /**
   * Each text is the key of its list item, so a line may not occur twice within one step.
   */
  readonly lines: readonly string[];
}

/**
 * One array used by both "Consultation" and "Preparation", so an edit shows up in both steps. The
 * repeated texts do not clash as keys, because each step renders its own list.
 */
const consultationLines = [
  "Talk to the client about the desired style and length.",
  "Discuss their hair texture and any specific preferences (e.g., fade, sideburns, or top length)",
];

/** The same for every service; only the first shows until the list is expanded. */
export const PROCESS_STEPS: readonly ProcessStep[] = [
  { heading: "Consultation", lines: consultationLines },
  { heading: "Preparation", lines: consultationLines },
  {
    heading: "Cutting the hair",
    lines: [
      "Start with the sides and back using clippers or scissors, cutting to the desired length.",
      "Trim the top using scissors, leaving it longer than the sides.",
      "Blend the sides and top seamlessly for a clean look.",
    ],
  },
  {
    heading: "Shape and detail",
    lines: [
      "Shape the neckline, sideburns, and around the ears.",
      "Check for any uneven spots and fix them.",
    ],
  },
  {
    heading: "Styling",
    lines: [
      "Apply a small amount of styling product (pomade, gel, etc.) to the hair.",
      "Style it as per the client’s preference (side part, natural, etc.).",
    ],
  },
  {
    heading: "Final check",
    lines: [
      "Let the client look in the mirror and ask for feedback.",
      "Make any final adjustments if needed.",
    ],
  },
];
