/**
 * The router's refresh signal: a change notifier with no state of its own. Nothing in the app
 * makes it notify today, so the location changes only through explicit navigation.
 */
export class AppStateNotifier {
  private static current: AppStateNotifier | undefined;
  private readonly listeners = new Set<() => void>();

  static get instance(): AppStateNotifier {
    AppStateNotifier.current ??= new AppStateNotifier();
    return AppStateNotifier.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export type TransitionType = "fade" | "rightToLeft" | "bottomToTop" | "scale";

/** Transition settings a navigation may carry; every navigation of the app uses the default. */
export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: TransitionType = "fade",
    readonly duration = 300,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, "fade", 300);
  }
}
