import * as Dialog from "@radix-ui/react-dialog";
import { useEffect, useId, useMemo, useState } from "react";
import { MultiTapGuard } from "../nav/multi_tap";
import {
  type OpenOverlay,
  OverlayDescriptionContext,
  type OverlayHandle,
  OverlayHandleContext,
} from "./overlay_types";
import styles from "./overlays.module.css";

/** How far the on-screen keyboard covers the layout viewport, so sheets can sit above it. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the visual viewport API the inset stays 0 and overlays keep to the bottom edge.
    if (!viewport) return;
    // With a window 800 high and a visual viewport of 500 at offset 0, the inset is 300; scrolled
    // down by 100 within the page, it is 200. Negative differences count as 0.
    const measure = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener("resize", measure);
    return () => viewport.removeEventListener("resize", measure);
  }, []);
  return inset;
}

type CloseOverlay = (id: number, result?: unknown) => void;

/** The open overlays, top last. */
export function OverlayViews({
  open,
  close,
}: {
  open: readonly OpenOverlay[];
  close: CloseOverlay;
}) {
  // Measured once here, so all open overlays share one listener and one value.
  const keyboardInset = useKeyboardInset();
  return (
    <>
      {open.map((item) => (
        <OverlayView key={item.id} item={item} close={close} keyboardInset={keyboardInset} />
      ))}
    </>
  );
}

function OverlayView({
  item,
  close,
  keyboardInset,
}: {
  item: OpenOverlay;
  close: CloseOverlay;
  keyboardInset: number;
}) {
  const { options } = item;
  const handle = useMemo<OverlayHandle>(
    () => ({ close: (result) => close(item.id, result) }),
    [close, item.id],
  );
  const sheet = options.kind === "sheet";
  const dismissible = options.dismissOnTapOutside ?? sheet;
  // The tap that opened it may be the first of a double tap: the next lands on this overlay,
  // and a tap of it on the surround does not close it again.
  const [repeats] = useState(() => {
    const guard = new MultiTapGuard();
    guard.reset(item.opening);
    return guard;
  });
  const descriptionId = useId();
  const [described, setDescribed] = useState(false);
  const description = useMemo(
    () => ({ id: descriptionId, present: setDescribed }),
    [descriptionId],
  );
  return (
    <Dialog.Root open onOpenChange={(open) => !open && handle.close(undefined)}>
      <Dialog.Portal>
        <Dialog.Overlay className={`${styles.scrim} ${options.transparent ? styles.clear : ""}`} />
        <Dialog.Content
          // The screen under it is out of reach (inert and hidden) while it is open.
          aria-modal
          aria-describedby={described ? descriptionId : undefined}
          className={`${styles.content} ${sheet ? styles.sheet : styles.dialog} ${
            options.fullHeight ? styles.fullHeight : ""
          }`}
          style={{
            paddingBottom: keyboardInset || undefined,
            ...(options.fadeMs !== undefined && { animationDuration: `${options.fadeMs}ms` }),
          }}
          onClickCapture={(event) => repeats.filter(event)}
          onPointerDownOutside={(event) => {
            if (!dismissible || repeats.repeatsOpening(event.detail.originalEvent)) {
              event.preventDefault();
            }
          }}
          onPointerDown={(event) => {
            // A tap beside the card of a full-screen overlay: dismiss or just drop keyboard focus.
            if (event.target !== event.currentTarget) return;
            if (dismissible) {
              if (!repeats.repeatsOpening(event)) handle.close(undefined);
            } else if (options.unfocusOnTapOutside ?? true) {
              (document.activeElement as HTMLElement | null)?.blur();
            }
          }}
        >
          <Dialog.Title className={styles.srOnly}>{options.label}</Dialog.Title>
          <OverlayHandleContext.Provider value={handle}>
            <OverlayDescriptionContext.Provider value={description}>
              <div
                className={sheet ? styles.sheetBody : styles.dialogBody}
                style={sheet && options.background ? { background: options.background } : undefined}
              >
                {item.content}
              </div>
            </OverlayDescriptionContext.Provider>
          </OverlayHandleContext.Provider>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
