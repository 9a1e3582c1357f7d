/**
 * Types for an inline page script and its policy hash.
 */
export const LINKED_PICTURE_SCRIPT: string;
export const LINKED_PICTURE_HASH: string;
