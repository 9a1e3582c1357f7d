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
