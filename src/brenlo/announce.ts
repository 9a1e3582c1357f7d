/** Says a change the screen shows but does not focus, once, through the app's live region. */
export { announce } from "../custom_code/platform/live_region";
