import {
  type KeyboardEvent,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";

/** A field's validator: the text to a message, or `undefined` when valid. */
export type FieldValidator = (text: string | undefined) => string | undefined;

/** An observable text, owned by a model and shown by a field. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The current text of a controller, for a view that redraws as it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
}

/** Lets a model move keyboard focus to, or away from, the field it is attached to. */
export class FocusHandle {
  element: HTMLElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  dispose(): void {
    this.element = null;
  }
}

/** A field as the form sees it: it validates its text and shows (or clears) its message. */
export interface FormField {
  validate(): boolean;
  /** The element to focus when this field is the first invalid one. */
  readonly element?: HTMLElement | null;
}

/**
 * One form: `validate()` runs every registered field's validator and shows its message, then
 * moves keyboard focus to the first invalid field on screen, where its message is read.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid; every invalid field shows its message. */
  validate(): boolean {
    const invalid: HTMLElement[] = [];
    let valid = true;
    for (const field of this.fields) {
      if (field.validate()) continue;
      valid = false;
      if (field.element?.isConnected) invalid.push(field.element);
    }
    // Fields register in the order they mount, which need not be their order on screen.
    invalid.sort(inDocumentOrder)[0]?.focus();
    return valid;
  }
}

function inDocumentOrder(a: Node, b: Node): number {
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** What Enter does in a field: move on to the next field of the form, or submit it. */
export type EnterAction = "next" | "submit";

/** The action of the keyboard's action key as the field shows it: "next" moves on, any other submits. */
export function enterActionOf(enterKeyHint: string | undefined): EnterAction {
  return enterKeyHint === "next" ? "next" : "submit";
}

const NOT_TYPED_IN = new Set(["button", "submit", "reset", "checkbox", "radio", "hidden", "file"]);

function isTextField(element: Element): element is HTMLInputElement | HTMLTextAreaElement {
  if (element instanceof HTMLTextAreaElement) return !element.disabled && !element.readOnly;
  return (
    element instanceof HTMLInputElement &&
    !NOT_TYPED_IN.has(element.type) &&
    !element.disabled &&
    !element.readOnly
  );
}

/** Focuses the text field after `from` in its form; false when `from` is the last one. */
export function focusNextField(from: HTMLElement): boolean {
  const form = from.closest("form");
  if (!form) return false;
  const fields = [...form.elements].filter(isTextField);
  const next = fields[fields.indexOf(from as HTMLInputElement) + 1];
  if (!next || !fields.includes(from as HTMLInputElement)) return false;
  next.focus();
  return true;
}

/**
 * Submits `form` as Enter in one of its fields does: a press of its submit button (which runs the
 * button's action, spinner and all), or without one a plain submit.
 */
export function submitForm(form: HTMLFormElement): void {
  const button = [...form.elements].find(
    (element): element is HTMLButtonElement =>
      element instanceof HTMLButtonElement && element.type === "submit",
  );
  if (button) {
    if (!button.disabled) button.click();
  } else {
    form.requestSubmit();
  }
}

/**
 * A field's Enter: `action` "next" moves to the next field of its form (and submits from the last
 * one), "submit" submits the form. Outside a form, Enter does what the browser does.
 */
export function handleEnterKey(event: KeyboardEvent<HTMLElement>, action: EnterAction): void {
  if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const field = event.currentTarget;
  const form = field.closest("form");
  if (!form) return;
  event.preventDefault();
  if (action === "next" && focusNextField(field)) return;
  submitForm(form);
}

export interface FormFieldBinding<E extends HTMLElement> {
  /** Put on the field's input. */
  readonly inputRef: RefObject<E | null>;
  /** The message shown under the field, if any. */
  readonly error: string | undefined;
  setError(message: string | undefined): void;
}

/**
 * Joins a field to its model's focus handle and form key: `formKey.validate()` runs `validator` on
 * the controller's text and shows the message under the field.
 */
export function useFormField<E extends HTMLElement = HTMLInputElement>(options: {
  controller: TextController;
  validator?: FieldValidator;
  focusHandle?: FocusHandle;
  formKey?: FormKey;
}): FormFieldBinding<E> {
  const { focusHandle, formKey } = options;
  const [error, setError] = useState<string | undefined>();
  const inputRef = useRef<E>(null);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (!focusHandle) return;
    focusHandle.element = inputRef.current;
    return () => {
      if (focusHandle.element === inputRef.current) focusHandle.element = null;
    };
  }, [focusHandle]);

  useEffect(() => {
    if (!formKey) return;
    return formKey.register({
      get element() {
        return inputRef.current;
      },
      validate: () => {
        const message = latest.current.validator?.(latest.current.controller.text);
        setError(message);
        return message === undefined;
      },
    });
  }, [formKey]);

  return { inputRef, error, setError };
}
